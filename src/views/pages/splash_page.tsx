import { SplashController } from '../../controllers/splash_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function SplashPage() {
  return <PlaceholderFrame title="Splash" controller={SplashController} />;
}

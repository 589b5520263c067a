import { HomeController } from '../../controllers/home_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function HomePage() {
  return <PlaceholderFrame title="Home" controller={HomeController} />;
}

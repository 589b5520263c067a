import { LoginController } from '../../controllers/login_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function LoginPage() {
  return <PlaceholderFrame title="Login" controller={LoginController} />;
}

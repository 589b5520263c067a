import { SignupController } from '../../controllers/signup_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function SignupPage() {
  return <PlaceholderFrame title="Signup" controller={SignupController} />;
}

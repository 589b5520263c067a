import { AccountController } from '../../controllers/account_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function AccountPage() {
  return <PlaceholderFrame title="Account" controller={AccountController} />;
}

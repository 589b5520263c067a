import { PrivacyController } from '../../controllers/privacy_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function PrivacyPolicyPage() {
  return <PlaceholderFrame title="PrivacyPolicy" controller={PrivacyController} />;
}

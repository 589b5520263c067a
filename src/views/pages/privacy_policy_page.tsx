/*
 * Puts the privacy policy's content in an information frame under a fixed title and ties
 * PrivacyController to the page, using nothing the controller returns.
 */
import { PrivacyController } from '../../controllers/privacy_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { InfoFrame } from '../widgets/helpfaq/components/info_frame';
import { PrivacyPolicyWidget } from '../widgets/privacy_policy/privacy_policy_widget';

export default function PrivacyPolicyPage() {
  usePageController(PrivacyController);
  return (
    <InfoFrame title="Privacy Policy">
      <PrivacyPolicyWidget />
    </InfoFrame>
  );
}

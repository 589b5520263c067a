/*
 * Renders one fixed paragraph and requests PrivacyController through the widget hook, without
 * reading anything from it.
 */
import { PrivacyController } from '../../../controllers/privacy_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import './privacy_policy_widget.css';

/** The privacy policy body: a placeholder. */
export function PrivacyPolicyWidget() {
  useWidgetController(PrivacyController);
  return <p class="privacy-policy">PrivacyPolicyWidget</p>;
}

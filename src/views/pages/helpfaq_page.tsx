/*
 * Sets the help content in the shared InfoFrame under its title.
 */
import { HelpFaqController } from '../../controllers/helpfaq_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { InfoFrame } from '../widgets/helpfaq/components/info_frame';
import { HelpFaqWidget } from '../widgets/helpfaq/helpfaq_widget';

export default function HelpFaqPage() {
  // Called for its effect alone: the returned controller is not passed on.
  usePageController(HelpFaqController);
  return (
    <InfoFrame title="Help & FAQs">
      <HelpFaqWidget />
    </InfoFrame>
  );
}

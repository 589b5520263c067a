import { HelpFaqController } from '../../controllers/helpfaq_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function HelpFaqPage() {
  return <PlaceholderFrame title="HelpFaq" controller={HelpFaqController} />;
}

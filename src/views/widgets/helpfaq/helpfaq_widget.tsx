/*
 * Lays out the help page inside a scroll area, with the question panels first and two contact
 * buttons below. The controller supplies both sides: its faqs value feeds the panels, and the
 * buttons call its phone and mail methods. Which panel is open stays inside FaqPanels, so the
 * controller takes no part in it.
 */
import callSvg from '@material-symbols/svg-400/outlined/call.svg?raw';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { HelpFaqController } from '../../../controllers/helpfaq_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { FaqPanels } from './components/faq_panels';
import { queryBtn } from './components/query_btn';
import './helpfaq_widget.css';

/** The frequently asked questions, then the call and mail actions. */
export function HelpFaqWidget() {
  const controller = useWidgetController(HelpFaqController);
  // queryBtn is called as a plain function, not mounted as a component, so its button belongs
  // directly to this render and it has no hook state of its own.
  return (
    <GlowlessScrollbar class="helpfaq">
      <div class="helpfaq__content">
        <h2 class={`helpfaq__heading ${TextStyles.heading4}`}>Frequently asked questions</h2>
        <FaqPanels faqs={controller.faqs.value} />
        <h2 class={`helpfaq__heading helpfaq__heading--query ${TextStyles.heading4}`}>Got any other query?</h2>
        <div class="helpfaq__actions">
          {queryBtn('Call', callSvg, () => void controller.makePhoneCall())}
          {queryBtn('Mail', mailSvg, () => void controller.makeMail())}
        </div>
      </div>
    </GlowlessScrollbar>
  );
}

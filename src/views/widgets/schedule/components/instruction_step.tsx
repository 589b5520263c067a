/*
 * Renders the instruction step, whose two option buttons open bottom sheets while the free text
 * stays in its own field. The sheets receive the controller, and the step observes the chosen
 * flags and titles there, so a choice shows up on its button without a callback. Once something is
 * chosen, the button's add icon turns into a pencil and the title is passed along.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import tilesSvg from '@material-symbols/svg-400/outlined/grid_view.svg?raw';
import dropSvg from '@material-symbols/svg-400/outlined/water_drop.svg?raw';
import type { ScheduleController } from '@/controllers/schedule_controller';
import { useServices } from '@/platform/ui/services_context';
import { useRx } from '@/platform/ui/use_rx';
import { TextStyles } from '@/utilities/theme/textstyles';
import { scheduleButton } from './schedule_button';
import { fragranceBottomSheet, packageBottomSheet } from './sheets/instruction_bottom_sheet';

/** The free-text field; what is typed stays in the field only. "Done" hides the keyboard. */
function AdditionalInstructions() {
  return (
    <>
      <h2 class={`stepper-body__heading ${TextStyles.heading4}`}>Add Additional Instructions</h2>
      <textarea
        class={`instruction-field ${TextStyles.body2}`}
        aria-label="Type here..."
        placeholder="Type here..."
        rows={1}
        enterkeyhint="done"
        onKeyDown={(event) => {
          // Shift+Enter is let through and still starts a new line.
          if (event.key === 'Enter' && !event.shiftKey) {
            // Without this, Enter would also insert a line break into the text.
            event.preventDefault();
            // Taking the focus away is what closes an on-screen keyboard.
            event.currentTarget.blur();
          }
        }}
      />
      <p class="instruction-field__hint" aria-hidden="true" />
    </>
  );
}

/** Step 1: fragrance and package option buttons, hidden while the keyboard shows, and the free text. */
export function InstructionStep({ controller }: { controller: ScheduleController }) {
  // All values are read before the markup branches on this one, so the same hooks run in the same
  // order whether or not the buttons show.
  const isKeyboardVisible = useRx(controller.isKeyboardVisible);
  const isFragranceChosen = useRx(controller.isFragranceChosen);
  const fragranceTitle = useRx(controller.fragranceTitle);
  const isPackageChosen = useRx(controller.isPackageChosen);
  const isPackageEnabled = useRx(controller.isPackageEnabled);
  const packageTitle = useRx(controller.packageTitle);
  // Fetched during render because hooks cannot be called in the click handlers that open the
  // sheets.
  const services = useServices();
  return (
    <div class="stepper-body stepper-body--instruction">
      {!isKeyboardVisible && (
        <>
          {scheduleButton(dropSvg, 'Select Fragrance', isFragranceChosen ? editSvg : addSvg, () => fragranceBottomSheet(controller, services), true, isFragranceChosen ? fragranceTitle : undefined)}
          {scheduleButton(tilesSvg, 'Select Package', isPackageChosen ? editSvg : addSvg, () => packageBottomSheet(controller, services), isPackageEnabled, isPackageChosen ? packageTitle : undefined)}
        </>
      )}
      <AdditionalInstructions />
    </div>
  );
}

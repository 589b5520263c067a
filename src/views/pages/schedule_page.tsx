import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { ScheduleController } from '../../controllers/schedule_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackAction } from '../../platform/ui/route_entry_context';
import { useRx } from '../../platform/ui/use_rx';
import { AppColors } from '../../utilities/theme/colors';
import { ElevatedButtonWidget } from '../../utilities/theme/constant_elements/buttons';
import { AppBar } from '../widgets/common/app_bar';
import { IconButton } from '../../utilities/theme/constant_elements/icon_button';
import { Scaffold } from '../widgets/common/scaffold';
import { ScheduleWidget } from '../widgets/schedule/schedule_widget';
import { SCHEDULE_STEPS } from '../widgets/schedule/schedule_steps';
import '../widgets/schedule/schedule_page.css';
import '@/utilities/theme/constant_elements/busy_button.css';

/** The floating row: "Next" once the shown step is done, "Confirm" once a payment method is chosen. */
function scheduleButton(controller: ScheduleController) {
  const label = controller.stepButtonLabel();
  return <div class="schedule-floating">{label && <NextButton controller={controller} label={label} />}</div>;
}

/** While the order is being placed, a small loader stands in the label's place; the controller ignores presses then. */
function NextButton({ controller, label }: { controller: ScheduleController; label: string }) {
  const busy = useRx(controller.isPlacingOrder);
  return (
    <div class={`busy-button${busy ? ' busy-button--busy' : ''}`} aria-busy={busy}>
      <ElevatedButtonWidget label={label} height={50} color={AppColors.brandBlue} onPressed={() => controller.pressStepButton()} />
      {busy && <span class="busy-button__loader" aria-hidden="true" />}
    </div>
  );
}

/** The scheduling stepper's frame: the step's title, back one step (or to item selection), and the step button. */
export default function SchedulePage() {
  const controller = usePageController(ScheduleController);
  const activeStep = useRx(controller.activeStep);
  useRx(controller.isScheduleStepDone);
  useRx(controller.isInstructionStepDone);
  useRx(controller.isAddressStepDone);
  useRx(controller.isPaymentStepDone);
  useBackAction(() => controller.goBack());
  return (
    <Scaffold
      extendBodyBehindAppBar
      appBar={<AppBar title={SCHEDULE_STEPS[activeStep]?.title} leading={<IconButton svg={arrowBackSvg} label="Back" size={30} color="var(--brand-blue)" onClick={() => controller.goBack()} />} />}
      floating={scheduleButton(controller)}
    >
      <ScheduleWidget />
    </Scaffold>
  );
}

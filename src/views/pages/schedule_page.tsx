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

/** The floating row: "Next" once the shown step is done, "Confirm" once a payment method is chosen. */
function scheduleButton(controller: ScheduleController) {
  const label = controller.stepButtonLabel();
  return <div class="schedule-floating">{label && nextButton(controller, label)}</div>;
}

function nextButton(controller: ScheduleController, label: string) {
  return <ElevatedButtonWidget label={label} height={50} color={AppColors.brandBlue} onPressed={() => controller.pressStepButton()} />;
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

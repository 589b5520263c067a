import { useBackHandler } from '../../platform/ui/route_entry_context';
import { Scaffold } from '../widgets/common/scaffold';
import { ScheduleSuccessWidget } from '../widgets/schedule_success/schedule_success_widget';

/** The order confirmation: no app bar, and the system back is refused so only its buttons lead on. */
export default function ScheduleSuccessPage() {
  useBackHandler(() => false);
  return (
    <Scaffold>
      <ScheduleSuccessWidget />
    </Scaffold>
  );
}

import { ScheduleController } from '../../controllers/schedule_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function ScheduleSuccessPage() {
  return <PlaceholderFrame title="ScheduleSuccess" controller={ScheduleController} />;
}

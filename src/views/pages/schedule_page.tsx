import { ScheduleController } from '../../controllers/schedule_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function SchedulePage() {
  return <PlaceholderFrame title="Schedule" controller={ScheduleController} />;
}

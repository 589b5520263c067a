import { ServiceTypeController } from '../../controllers/service_type_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function ServiceTypePage() {
  return <PlaceholderFrame title="ServiceType" controller={ServiceTypeController} />;
}

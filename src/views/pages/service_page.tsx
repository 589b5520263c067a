import { ServiceController } from '../../controllers/service_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function ServicePage() {
  return <PlaceholderFrame title="Service" controller={ServiceController} />;
}

import { BasketController } from '../../controllers/basket_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function BasketPage() {
  return <PlaceholderFrame title="Basket" controller={BasketController} />;
}

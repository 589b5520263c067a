import { ProductController } from '../../controllers/product_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function ProductPage() {
  return <PlaceholderFrame title="Product" controller={ProductController} />;
}

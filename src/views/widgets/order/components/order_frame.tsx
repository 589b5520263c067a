import type { ComponentChildren } from 'preact';
import { OrderController } from '@/controllers/order_controller';
import { usePageController } from '@/platform/ui/controller_hooks';
import { useAppServices } from '@/views/use_app_services';
import { Scaffold } from '../../common/scaffold';
import { OrderAppBar } from './order_app_bar';

/** The frame of a screen pushed over the order screens: its title, and back to where it was opened from. */
export function OrderFrame({ title, children }: { title: string; children: ComponentChildren }) {
  usePageController(OrderController);
  const { navigator } = useAppServices();
  return <Scaffold appBar={<OrderAppBar title={title} onBack={() => navigator.back()} />}>{children}</Scaffold>;
}

import type { AppServices } from '@/app_services';
import { useServices } from '@/platform/ui/services_context';
import type { RouteArguments } from '@/utilities/route_table';

/** This app's services for its screens, with navigation checked against the screen table. */
export const useAppServices = (): AppServices => useServices<RouteArguments>();

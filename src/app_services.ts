import type { PlatformServices } from './platform/ui/services_context';
import type { RouteArguments } from './utilities/route_table';

/** The services of the running app; controllers get them through their constructor. */
export type AppServices = PlatformServices<RouteArguments>;

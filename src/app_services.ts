import type { PlatformServices } from './platform/ui/services_context';

/** The services of the running app; controllers get them through their constructor. */
export type AppServices = PlatformServices;

let current: AppServices | null = null;

/** The running app's services, for the few shared helpers that take no arguments (dialogs, snack bar). */
export function appServices(): AppServices {
  if (!current) throw new Error('The app has not started');
  return current;
}

export function setAppServices(services: AppServices | null): void {
  current = services;
}

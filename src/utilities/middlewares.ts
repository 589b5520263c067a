import type { RouteGuard } from '../platform/navigator';
import type { SettingsStore } from '../platform/storage';
import { SettingsKeys } from './plain/settings_keys';
import { RouteNames } from './route_table';

/** The first-launch guard of "/splash": onboarding until it was completed, sign-in after. */
export class RoutingMiddleware implements RouteGuard {
  constructor(private readonly storage: SettingsStore) {}

  get hasLaunched(): boolean {
    return this.storage.readBool(SettingsKeys.hasLaunched) ?? false;
  }

  redirect(): string {
    return this.hasLaunched ? RouteNames.login : RouteNames.onboarding;
  }
}

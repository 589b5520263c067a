import { firstScreenFor, FirstScreenRule } from '../first_screen_rule';
import type { RouteGuard } from '../platform/navigator';
import type { SettingsStore } from '../platform/storage';

/** The first-launch guard of "/splash": onboarding until it was completed, sign-in after. */
export class RoutingMiddleware implements RouteGuard {
  constructor(private readonly storage: SettingsStore) {}

  get hasLaunched(): boolean {
    return this.storage.readBool(FirstScreenRule.setting) ?? false;
  }

  redirect(): string {
    return firstScreenFor(this.hasLaunched);
  }
}

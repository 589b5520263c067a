import type { AppServices } from '../app_services';
import { APP_LOG_TAG } from '../controllers/base_controller';
import type { Binding } from '../platform/navigator';
import { Logger } from '../platform/logger';

/** Base of every page binding: registers the logging facility, then the screen's controller. */
export abstract class BaseBinding implements Binding {
  constructor(protected readonly services: AppServices) {}

  dependencies(): void {
    this.services.registry.lazyPut(Logger, () => new Logger(), { tag: APP_LOG_TAG, alwaysNew: true });
    this.registerController();
  }

  protected abstract registerController(): void;
}

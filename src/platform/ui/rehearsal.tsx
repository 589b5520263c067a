import { render } from 'preact';
import type { Binding } from '../navigator';
import { Registry } from '../registry';
import { ServicesContext, type Page, type PlatformServices } from './services_context';

/** The owner of a rehearsal's controllers, which no route of the stack ever has. */
const REHEARSAL_OWNER = -1;

/**
 * Builds a screen once off the page and takes it down again in the same task. The engine then
 * has its code compiled and its icons parsed, so the first real build, on a tap, costs what a
 * later one does. The rehearsal has a registry of its own, so no controller of it reaches the
 * app; it has no stack entry, and its effects never run, as it is gone before the next paint.
 */
export function rehearseScreen<Services extends PlatformServices>(page: Page, binding: (services: Services) => Binding, services: Services): void {
  const registry = new Registry(() => REHEARSAL_OWNER);
  const rehearsal: Services = { ...services, registry };
  binding(rehearsal).dependencies();
  const Screen = page;
  const element = document.createElement('div');
  render(
    <ServicesContext.Provider value={rehearsal}>
      <Screen />
    </ServicesContext.Provider>,
    element,
  );
  render(null, element);
  registry.disposeOwner(REHEARSAL_OWNER);
}

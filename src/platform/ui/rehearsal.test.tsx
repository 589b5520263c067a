/*
 * Checks that building a screen ahead of its first use leaves no trace in the running app. One
 * case rehearses a probe page that records its builds and effects; the other runs the route
 * table's prefetch tasks and compares the app's state before and after.
 */
import { useEffect } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/render_screen';
import { Routes } from '../../utilities/routes';
import type { PlatformServices } from './services_context';
import { usePageController } from './controller_hooks';
import { rehearseScreen } from './rehearsal';
import { useRouteEntry } from './route_entry_context';

class ProbeController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

describe('rehearseScreen', () => {
  it('builds the screen once off the page, with a controller of its own that it closes, and runs none of its effects', async () => {
    const services = createTestApp();
    const builds: { controller: ProbeController; hasEntry: boolean }[] = [];
    let effects = 0;
    function ProbePage() {
      builds.push({ controller: usePageController(ProbeController), hasEntry: useRouteEntry() !== null });
      useEffect(() => {
        effects++;
      }, []);
      return <p>rehearsed</p>;
    }
    // Registers with the registry of the services passed in, so the app's own registry never
    // learns of the controller.
    const binding = (rehearsal: PlatformServices) => ({ dependencies: () => rehearsal.registry.lazyPut(ProbeController, () => new ProbeController()) });

    rehearseScreen(ProbePage, binding, services);
    // Effects wait for a paint, so a count of zero means something only after time in which they
    // could have run.
    await new Promise((done) => setTimeout(done, 50));

    expect(builds).toHaveLength(1);
    expect(builds[0]!.controller.closed).toBe(true);
    expect(builds[0]!.hasEntry).toBe(false);
    expect(effects).toBe(0);
    expect(services.registry.isRegistered(ProbeController)).toBe(false);
    expect(document.body.textContent).not.toContain('rehearsed');
  });

  it("leaves the running app as it was after the route table's background work", async () => {
    const services = createTestApp();
    services.navigator.start('/login');
    // Taken after the start, so the login screen's own controllers belong to both sides of the
    // comparison, and one left behind by a task would add a name.
    const live = services.registry.liveTypeNames();

    for (const task of Routes.prefetchTasks(services)) await task();

    expect(services.registry.liveTypeNames()).toEqual(live);
    expect(services.navigator.currentRoute).toBe('/login');
    expect(services.navigator.stack.value).toHaveLength(1);
  });
});

import type { AppServices } from '../app_services';
import type { BindingClass } from '../platform/ui/lazy_page';
import type { Page } from '../platform/ui/services_context';
import type { Loaders } from './later_screen_modules';

// The loaders of the screens a start opens: the initial route (splash) and the first screens the
// page may draw. They ship in the entry, so the first screen's code needs no other file first; a
// test keeps the list equal to the screen table's.
export const startPageModules: Loaders<Page> = import.meta.glob<Page>('../views/pages/{splash,login,onboarding}_page.tsx', { import: 'default' });
export const startBindingModules: Loaders<BindingClass<AppServices>> = import.meta.glob<BindingClass<AppServices>>('../bindings/{splash,login,onboarding}_binding.ts', { import: 'default' });

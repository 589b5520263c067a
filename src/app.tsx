import type { AppServices } from './app_services';
import { lazyOverlayLayer } from './platform/ui/lazy_page';
import { NavigatorView } from './platform/ui/navigator_view';
import { ServicesContext } from './platform/ui/services_context';

// No overlay is open on the first screen, so their code comes after it; it is tried until it is in.
export const Overlays = lazyOverlayLayer(() => import('./platform/ui/overlay_host').then((m) => m.OverlayLayers));

/** The application object: the screens, then the overlays and the snack bar above them. */
export function App({ services }: { services: AppServices }) {
  return (
    <ServicesContext.Provider value={services}>
      <div class="app">
        <NavigatorView />
        <Overlays />
      </div>
    </ServicesContext.Provider>
  );
}

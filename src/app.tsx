import type { AppServices } from './app_services';
import { lazyLayer } from './platform/ui/lazy_page';
import { NavigatorView } from './platform/ui/navigator_view';
import { ServicesContext } from './platform/ui/services_context';
import { useRx } from './platform/ui/use_rx';
import { OverlaysLoading } from './utilities/code_loading';

// No overlay is open on the first screen, so their code comes after it; it is tried until it is in.
export const Overlays = lazyLayer(() => import('./platform/ui/overlay_host').then((m) => m.OverlayLayers));

/** The overlays and the snack bar over the screens; a dialog asked for before their code is in waits under the loader. */
function OverlaysOverScreens({ services }: { services: AppServices }) {
  const open = useRx(services.overlays.open);
  const snackBar = useRx(services.snackBars.current);
  const { navigator } = services;
  return (
    <Overlays
      wanted={open.length > 0 || snackBar !== null}
      pending={open.length > 0 ? <OverlaysLoading /> : null}
      resume={() => ({ name: navigator.currentRoute, args: navigator.arguments })}
    />
  );
}

/** The application object: the screens, then the overlays and the snack bar above them. */
export function App({ services }: { services: AppServices }) {
  return (
    <ServicesContext.Provider value={services}>
      <div class="app">
        <NavigatorView />
        <OverlaysOverScreens services={services} />
      </div>
    </ServicesContext.Provider>
  );
}

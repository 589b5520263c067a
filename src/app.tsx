import type { AppServices } from './app_services';
import { NavigatorView } from './platform/ui/navigator_view';
import { OverlayHost, SnackBarHost } from './platform/ui/overlay_host';
import { ServicesContext } from './platform/ui/services_context';

/** The application object: the screens, then the overlays and the snack bar above them. */
export function App({ services }: { services: AppServices }) {
  return (
    <ServicesContext.Provider value={services}>
      <div class="app">
        <NavigatorView />
        <OverlayHost />
        <SnackBarHost />
      </div>
    </ServicesContext.Provider>
  );
}

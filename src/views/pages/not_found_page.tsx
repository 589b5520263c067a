import { useAppServices } from '@/views/use_app_services';
import { RouteNames } from '../../utilities/route_table';
import './not_found_page.css';

/** Shown for a route name the app does not know, with a way back home. */
export default function NotFoundPage() {
  const { navigator } = useAppServices();
  return (
    <main class="not-found">
      <h1>Page not found</h1>
      <p>This screen does not exist.</p>
      <button type="button" class="not-found__home" onClick={() => navigator.offNamed(RouteNames.home)}>
        Go to Home
      </button>
    </main>
  );
}

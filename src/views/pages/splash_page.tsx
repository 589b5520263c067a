import { SplashController } from '../../controllers/splash_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { SplashWidget } from '../widgets/splash/splash_widget';

/** The frame of "/splash": the turning icon alone (its guard redirects before it is ever built). */
export default function SplashPage() {
  usePageController(SplashController);
  return (
    <main class="splash-frame">
      <SplashWidget />
    </main>
  );
}

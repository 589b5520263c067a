/*
 * Subscribes to the controller's angle and writes it into the icon's transform, so every new value
 * redraws the icon.
 */
import './splash.css';
import { SplashController } from '../../../controllers/splash_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';

/** The app icon, turning about its centre by the controller's angle. */
export function SplashWidget() {
  const controller = useWidgetController(SplashController);
  // In radians, to match the rad unit below: 3.14 is about half a turn.
  const angle = useRx(controller.angle);
  return (
    <div class="splash">
      <div class="splash__box">
        <img class="splash__icon" src="/assets/images/appicon/laundry.png" width={292} height={292} alt="Laundry" style={{ transform: `rotate(${angle}rad)` }} />
      </div>
    </div>
  );
}

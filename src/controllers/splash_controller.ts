import { Rx } from '../platform/rx';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** One frame at 60 per second. */
const TICK_MS = 16;
const TURN_MS = 5000;
const LAUNCH_DELAY_MS = 1000;

/** A value running from 0 to 1 over `durationMs`, over and over, told on every tick. */
export class RepeatingAnimation {
  value = 0;
  private interval: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  repeat(): void {
    this.stop();
    const start = Date.now();
    this.interval = setInterval(() => {
      this.value = ((Date.now() - start) % this.durationMs) / this.durationMs;
      this.onTick(this.value);
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.interval);
    this.interval = undefined;
  }

  dispose(): void {
    this.stop();
  }
}

/** The splash screen: a logo turning once every 5 seconds, then on to sign-in or onboarding. */
export class SplashController extends BaseController {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  animationController: RepeatingAnimation | null = null;
  /** In radians. */
  readonly angle = new Rx(0.0);

  override onReady(): void {
    super.onReady();
    this.animationController = new RepeatingAnimation(TURN_MS, (value) => {
      this.angle.value = value * 2 * Math.PI;
    });
    this.animationController.repeat();
    this._startTimer();
  }

  override onClose(): void {
    this.animationController?.dispose();
    super.onClose();
    clearTimeout(this._timer);
  }

  private _startTimer(): void {
    this._timer = setTimeout(() => this._launchCustom(), LAUNCH_DELAY_MS);
  }

  private _launchCustom(): void {
    this.services.navigator.offNamed(this.hasLaunched ? RouteNames.login : RouteNames.onboarding);
    clearTimeout(this._timer);
  }
}

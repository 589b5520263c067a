import { Rx } from '../platform/rx';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** One frame at 60 per second. */
const TICK_MS = 16;
const TURN_MS = 5000;
const LAUNCH_DELAY_MS = 1000;

/** Starts a repeating timer and returns its stop. */
type Every = (ms: number, tick: () => void) => () => void;

/** A value running from 0 to 1 over `durationMs`, over and over, told on every tick. */
export class RepeatingAnimation {
  value = 0;
  private stopTicks: (() => void) | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly every: Every,
  ) {}

  repeat(): void {
    this.stop();
    const start = Date.now();
    this.stopTicks = this.every(TICK_MS, () => {
      this.value = ((Date.now() - start) % this.durationMs) / this.durationMs;
      this.onTick(this.value);
    });
  }

  stop(): void {
    this.stopTicks?.();
    this.stopTicks = null;
  }
}

/** The splash screen: a logo turning once every 5 seconds, then on to sign-in or onboarding. */
export class SplashController extends BaseController {
  animationController: RepeatingAnimation | null = null;
  /** In radians. */
  readonly angle = new Rx(0.0);

  override onReady(): void {
    super.onReady();
    // Its ticks end with the controller.
    this.animationController = new RepeatingAnimation(
      TURN_MS,
      (value) => {
        this.angle.value = value * 2 * Math.PI;
      },
      (ms, tick) => this.every(ms, tick),
    );
    this.animationController.repeat();
    this._startTimer();
  }

  private _startTimer(): void {
    this.after(LAUNCH_DELAY_MS, () => this._launchCustom());
  }

  private _launchCustom(): void {
    this.services.navigator.offNamed(this.hasLaunched ? RouteNames.login : RouteNames.onboarding);
  }
}

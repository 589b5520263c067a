/**
 * jsdom has no Web Animations. This stands in for `Element.animate`: it keeps each animation's
 * keyframes and timing for tests to read, and finishes it on the timers (fake ones included)
 * once its duration has passed.
 */
export class RecordedAnimation {
  onfinish: (() => void) | null = null;
  playState: 'running' | 'finished' | 'idle' = 'running';
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly timing: KeyframeAnimationOptions,
  ) {
    this.timer = setTimeout(() => {
      this.playState = 'finished';
      this.onfinish?.();
    }, Number(timing.duration));
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.playState = 'idle';
  }
}

const started: RecordedAnimation[] = [];

/** The animations started on an element that are still running. */
export function runningAnimations(target: Element): RecordedAnimation[] {
  return started.filter((animation) => animation.target === target && animation.playState === 'running');
}

export function installWebAnimations(): void {
  Element.prototype.animate = function animate(this: Element, keyframes, options) {
    const animation = new RecordedAnimation(this, keyframes as Keyframe[], options as KeyframeAnimationOptions);
    started.push(animation);
    return animation as unknown as Animation;
  };
}

export function forgetAnimations(): void {
  started.splice(0).forEach((animation) => animation.cancel());
}

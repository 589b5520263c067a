import { useEffect, useState } from 'preact/hooks';

/**
 * False while a component's first frame is being built, true from just after it was painted.
 * Content that is not in view at first (say, the neighbouring pages of a pager) can wait for it,
 * so that a new screen shows within one frame of the tap that opened it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  // Effects run after the browser has painted the frame that holds the component.
  useEffect(() => setPainted(true), []);
  return painted;
}

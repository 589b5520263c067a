import { controlAt, PRESSED_ATTRIBUTE } from './controls';
import './pressed_state.css';

/**
 * Marks the control under a finger, pen or mouse as pressed from the moment the press goes down
 * until it lifts or the browser takes it over for a scroll, so the stylesheet can answer at once:
 * a touch does not always set `:active`.
 */
export function installPressedState(root: Document = document): () => void {
  let pressed: Element | null = null;
  const release = () => {
    pressed?.removeAttribute(PRESSED_ATTRIBUTE);
    pressed = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    release();
    pressed = controlAt(event.target);
    pressed?.setAttribute(PRESSED_ATTRIBUTE, '');
  };
  const options = { capture: true, passive: true } as const;
  root.addEventListener('pointerdown', onPointerDown, options);
  for (const type of ['pointerup', 'pointercancel'] as const) root.addEventListener(type, release, options);
  return () => {
    release();
    root.removeEventListener('pointerdown', onPointerDown, options);
    for (const type of ['pointerup', 'pointercancel'] as const) root.removeEventListener(type, release, options);
  };
}

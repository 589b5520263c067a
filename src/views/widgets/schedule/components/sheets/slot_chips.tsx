/*
 * Draws the time slots as a horizontal row of toggle buttons and centres the selected one once on
 * mount. The selection belongs to the parent: a tap only reports the index, and the highlight
 * moves when a new selected value comes in.
 */
import { useEffect, useRef } from 'preact/hooks';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { TextStyles } from '@/utilities/theme/textstyles';
import { centredScrollLeft } from '../animate_scroll';

export interface SlotChipsProps {
  /**
   * The texts are also the render keys, so no two slots may read the same.
   */
  slots: readonly string[];
  selected: number;
  isEnabled: (index: number) => boolean;
  onSelect: (index: number) => void;
}

/** A scrolling row of single-choice chips, one per time slot; it opens scrolled to the chosen one. */
export function SlotChips({ slots, selected, isEnabled, onSelect }: SlotChipsProps) {
  const row = useRef<HTMLDivElement>(null);
  // Attached only to the selected chip. It stays null when selected matches no index, and the row
  // then keeps its initial scroll position.
  const chosen = useRef<HTMLButtonElement>(null);
  // An effect runs after the elements exist, so both refs are filled and the chip's position can
  // be measured.
  useEffect(() => {
    if (row.current && chosen.current) row.current.scrollLeft = centredScrollLeft(row.current, chosen.current);
    // Only on opening; later choices are made in view.
  }, []);
  return (
    <GlowlessScrollbar horizontal scrollRef={row} class="slot-chips">
      <div class="slot-chips__row" role="group" aria-label="Time">
        {slots.map((slot, index) => (
          <button
            key={slot}
            ref={index === selected ? chosen : undefined}
            type="button"
            class={`slot-chip ${TextStyles.body2}${index === selected ? ' slot-chip--selected' : ''}`}
            aria-pressed={index === selected}
            disabled={!isEnabled(index)}
            onClick={() => onSelect(index)}
          >
            {slot}
          </button>
        ))}
      </div>
    </GlowlessScrollbar>
  );
}

/*
 * Renders a labelled text input whose placeholder comes from the controller's hint text.
 */
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import type { HomeController } from '@/controllers/home_controller';
import { useRx } from '@/platform/ui/use_rx';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import './home_sections.css';

/** The search field; its hint follows the rotating hint. What is typed is not searched. */
export function SearchBox({ controller }: { controller: HomeController }) {
  // Subscribes to the hint, so a new text redraws the box. The input is given no `value`, so a
  // redraw changes the placeholder and leaves what was typed in place.
  const hint = useRx(controller.hintText);
  return (
    <div class="search-box">
      <label class="search-box__field">
        <Icon svg={searchSvg} size={26} color="var(--text-grey)" />
        <input class={TextStyles.body2} type="text" inputMode="email" autocomplete="off" aria-label="Search" placeholder={hint} />
      </label>
      <p class="search-box__help" aria-hidden="true" />
    </div>
  );
}

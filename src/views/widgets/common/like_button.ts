import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import { clonedMarkup } from '../../../platform/ui/cloned_markup';
import { vibrate } from '../../../utilities/vibrator';
import './like_button.css';

const BURST_DOTS = 6;

// The stylesheet sizes and colours the heart: the page's policy refuses style attributes in parsed markup.
const heart = (svg: string) => `<span class="icon like-button__icon" aria-hidden="true">${svg}</span>`;
const BURST = `<span class="like-button__burst" aria-hidden="true">${'<span class="like-button__dot"></span>'.repeat(BURST_DOTS)}</span>`;

/** The heart of a laundry card as markup, liked or not; `bindLikeButton` names it and makes it toggle. */
export function likeButtonMarkup(liked: boolean): string {
  return `<button type="button" class="like-button" aria-pressed="${liked}">${heart(liked ? favoriteFillSvg : favoriteSvg)}</button>`;
}

/** A heart drawn from `likeButtonMarkup`: its state lives only in it, the record keeps its first state. */
export function bindLikeButton(button: HTMLButtonElement, name: string): void {
  button.setAttribute('aria-label', `Favourite ${name}`);
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    void vibrate();
    const liked = button.getAttribute('aria-pressed') !== 'true';
    button.setAttribute('aria-pressed', String(liked));
    button.querySelector('.like-button__icon')!.replaceChildren(clonedMarkup(liked ? favoriteFillSvg : favoriteSvg));
    restartBurst(button);
  });
}

/** Each tap starts the burst afresh, in a new element. */
function restartBurst(button: HTMLButtonElement): void {
  button.querySelector('.like-button__burst')?.remove();
  const burst = clonedMarkup(BURST);
  burst.querySelectorAll<HTMLElement>('.like-button__dot').forEach((dot, i) => dot.style.setProperty('--angle', `${(360 / BURST_DOTS) * i}deg`));
  button.append(burst);
}

import locationSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Laundries } from '../../../models/laundries/laundries';
import { clonedMarkup, OWN_CHILDREN } from '../../../platform/ui/cloned_markup';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { assetUrl } from './asset_url';
import { bindLikeButton, likeButtonMarkup } from './like_button';
import './laundry_card.css';

export interface LaundryCardProps {
  laundry: Laundries;
  /** Makes the whole card a button; without it a tap on the card does nothing. */
  onTap?: () => void;
  /** Fills its grid cell instead of the fixed list width. */
  fill?: boolean;
}

// Each card copies its whole content, controls included, from markup parsed once and writes its
// laundry in: building it element by element took most of the time a screen of cards needs
// before its first frame. The page's policy refuses style attributes in parsed markup, so the
// stylesheets size and colour these icons.
const icon = (svg: string, name: string) => `<span class="icon laundry-card__icon laundry-card__icon--${name}" aria-hidden="true">${svg}</span>`;
const OPEN = '<button type="button" class="laundry-card__open"></button>';
const PICTURE = `<div class="laundry-card__picture"><img width="160" height="166" alt="" loading="lazy"><span class="laundry-card__badge ${TextStyles.heading4}">Preferred</span></div>`;
// The heart stands over the picture's corner, placed by the card.
const like = (liked: boolean) => `<span class="laundry-card__like">${likeButtonMarkup(liked)}</span>`;
const DETAILS =
  '<div class="laundry-card__details">' +
  `<h3 class="laundry-card__title ${TextStyles.heading4}"></h3>` +
  `<p class="laundry-card__line laundry-card__rating ${TextStyles.body2}">${icon(starSvg, 'star')}<span class="ellipsis"><span class="laundry-card__reviews"></span></span></p>` +
  `<p class="laundry-card__line laundry-card__location ${TextStyles.body2}">${icon(locationSvg, 'location')}<span class="ellipsis"></span></p>` +
  '</div>';
const contentMarkup = (opens: boolean, liked: boolean) => `${opens ? OPEN : ''}${PICTURE}${like(liked)}${DETAILS}`;
// Each variant is one string from the start: a string put together again for every card would
// be read whole each time its parsed copy is looked up.
const variants = (opens: boolean) => ({ liked: contentMarkup(opens, true), unliked: contentMarkup(opens, false) });
const CONTENT = { opens: variants(true), stays: variants(false) };

/** The card's content for `laundry`; `open`, where given, makes the whole card its button. */
function contentOf(laundry: Laundries, open: (() => void) | undefined): DocumentFragment {
  const content = clonedMarkup(CONTENT[open ? 'opens' : 'stays'][laundry.isLiked ? 'liked' : 'unliked']);
  if (open) {
    const button = content.querySelector('.laundry-card__open')!;
    button.setAttribute('aria-label', laundry.title);
    button.addEventListener('click', open);
  }
  content.querySelector('img')!.src = assetUrl(laundry.imagePath);
  bindLikeButton(content.querySelector('.like-button')!, laundry.title);
  content.querySelector('.laundry-card__title')!.textContent = laundry.title;
  const reviews = content.querySelector('.laundry-card__reviews')!;
  reviews.textContent = `|  ${laundry.reviews} Reviews`;
  reviews.before(laundry.rating.toFixed(1));
  content.querySelector('.laundry-card__location .ellipsis')!.textContent = laundry.location;
  return content;
}

/** A laundry: picture with badge and heart above, name, rating and locality below. */
export function LaundryCard({ laundry, onTap, fill = false }: LaundryCardProps) {
  const card = useRef<HTMLElement>(null);
  // The content is built once per laundry; a tap calls the latest handler.
  const tap = useRef(onTap);
  tap.current = onTap;
  const opens = onTap !== undefined;
  useLayoutEffect(() => {
    card.current?.replaceChildren(contentOf(laundry, opens ? () => tap.current?.() : undefined));
  }, [laundry, opens]);
  return <article ref={card} class={`laundry-card${fill ? ' laundry-card--fill' : ''}`} dangerouslySetInnerHTML={OWN_CHILDREN} />;
}

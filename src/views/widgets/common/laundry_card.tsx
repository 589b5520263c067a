import locationSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Laundries } from '../../../models/laundries/laundries';
import { clonedMarkup } from '../../../platform/ui/cloned_markup';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { assetUrl } from './asset_url';
import { LikeButton } from './like_button';
import './laundry_card.css';

export interface LaundryCardProps {
  laundry: Laundries;
  /** Makes the whole card a button; without it a tap on the card does nothing. */
  onTap?: () => void;
  /** Fills its grid cell instead of the fixed list width. */
  fill?: boolean;
}

// The card's picture and texts hold no control: each card copies them whole and writes its
// laundry in, where building them element by element took most of the time a screen of cards
// needs before its first frame. The page's policy refuses style attributes in parsed markup, so
// the stylesheet sizes and colours these icons.
const icon = (svg: string, name: string) => `<span class="icon laundry-card__icon laundry-card__icon--${name}" aria-hidden="true">${svg}</span>`;
const PICTURE = `<img width="160" height="166" alt="" loading="lazy"><span class="laundry-card__badge ${TextStyles.heading4}">Preferred</span>`;
const DETAILS =
  `<h3 class="laundry-card__title ${TextStyles.heading4}"></h3>` +
  `<p class="laundry-card__line laundry-card__rating ${TextStyles.body2}">${icon(starSvg, 'star')}<span class="ellipsis"><span class="laundry-card__reviews"></span></span></p>` +
  `<p class="laundry-card__line laundry-card__location ${TextStyles.body2}">${icon(locationSvg, 'location')}<span class="ellipsis"></span></p>`;

// Their children are the card's own to write, not the view library's.
const CONTENT_OF_ITS_OWN = { __html: '' };

function pictureOf(laundry: Laundries): DocumentFragment {
  const picture = clonedMarkup(PICTURE);
  picture.querySelector('img')!.src = assetUrl(laundry.imagePath);
  return picture;
}

function detailsOf(laundry: Laundries): DocumentFragment {
  const details = clonedMarkup(DETAILS);
  details.querySelector('.laundry-card__title')!.textContent = laundry.title;
  const reviews = details.querySelector('.laundry-card__reviews')!;
  reviews.textContent = `|  ${laundry.reviews} Reviews`;
  reviews.before(laundry.rating.toFixed(1));
  details.querySelector('.laundry-card__location .ellipsis')!.textContent = laundry.location;
  return details;
}

/** A laundry: picture with badge and heart above, name, rating and locality below. */
export function LaundryCard({ laundry, onTap, fill = false }: LaundryCardProps) {
  const picture = useRef<HTMLDivElement>(null);
  const details = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    picture.current?.replaceChildren(pictureOf(laundry));
    details.current?.replaceChildren(detailsOf(laundry));
  }, [laundry]);
  return (
    <article class={`laundry-card${fill ? ' laundry-card--fill' : ''}`}>
      {onTap && <button type="button" class="laundry-card__open" aria-label={laundry.title} onClick={onTap} />}
      <div ref={picture} class="laundry-card__picture" dangerouslySetInnerHTML={CONTENT_OF_ITS_OWN} />
      {/* Over the picture's corner, placed by the card. */}
      <span class="laundry-card__like">
        <LikeButton initiallyLiked={laundry.isLiked} name={laundry.title} />
      </span>
      <div ref={details} class="laundry-card__details" dangerouslySetInnerHTML={CONTENT_OF_ITS_OWN} />
    </article>
  );
}

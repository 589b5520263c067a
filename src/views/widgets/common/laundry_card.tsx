import locationSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import type { Laundries } from '../../../models/laundries/laundries';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { Icon } from '../../../utilities/theme/constant_elements/icon';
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

/** A laundry: picture with badge and heart above, name, rating and locality below. */
export function LaundryCard({ laundry, onTap, fill = false }: LaundryCardProps) {
  return (
    <article class={`laundry-card${fill ? ' laundry-card--fill' : ''}`}>
      {onTap && <button type="button" class="laundry-card__open" aria-label={laundry.title} onClick={onTap} />}
      <div class="laundry-card__picture">
        <img src={assetUrl(laundry.imagePath)} width={160} height={166} alt="" loading="lazy" />
        <span class={`laundry-card__badge ${TextStyles.heading4}`}>Preferred</span>
        <span class="laundry-card__like">
          <LikeButton initiallyLiked={laundry.isLiked} name={laundry.title} />
        </span>
      </div>
      <div class="laundry-card__details">
        <h3 class={`laundry-card__title ${TextStyles.heading4}`}>{laundry.title}</h3>
        <p class={`laundry-card__line laundry-card__rating ${TextStyles.body2}`}>
          <Icon svg={starSvg} size={16} color="#ff9800" />
          <span class="ellipsis">
            {laundry.rating.toFixed(1)}
            <span class="laundry-card__reviews">{`|  ${laundry.reviews} Reviews`}</span>
          </span>
        </p>
        <p class={`laundry-card__line laundry-card__location ${TextStyles.body2}`}>
          <Icon svg={locationSvg} size={16} color="#000000" />
          <span class="ellipsis">{laundry.location}</span>
        </p>
      </div>
    </article>
  );
}

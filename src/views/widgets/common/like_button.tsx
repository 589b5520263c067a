import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import { useState } from 'preact/hooks';
import { vibrate } from '../../../utilities/vibrator';
import { Icon } from '../../../utilities/theme/constant_elements/icon';
import './like_button.css';

const BURST_DOTS = 6;

/** The heart of a laundry card: its state lives only here, the record keeps its first state. */
export function LikeButton({ initiallyLiked, name }: { initiallyLiked: boolean; name: string }) {
  const [liked, setLiked] = useState(initiallyLiked);
  // Each tap restarts the burst by giving it a new key.
  const [bursts, setBursts] = useState(0);
  return (
    <button
      type="button"
      class="like-button"
      aria-label={`Favourite ${name}`}
      aria-pressed={liked}
      onClick={(event) => {
        event.stopPropagation();
        void vibrate();
        setLiked(!liked);
        setBursts(bursts + 1);
      }}
    >
      <Icon svg={liked ? favoriteFillSvg : favoriteSvg} size={16} color={liked ? '#e53935' : '#9e9e9e'} />
      {bursts > 0 && (
        <span key={bursts} class="like-button__burst" aria-hidden="true">
          {Array.from({ length: BURST_DOTS }, (_, i) => (
            <span key={i} class="like-button__dot" style={{ '--angle': `${(360 / BURST_DOTS) * i}deg` }} />
          ))}
        </span>
      )}
    </button>
  );
}

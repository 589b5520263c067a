import './onboarding.css';
import { TextStyles } from './theme/textstyles';

/** The pictures' own size in CSS px; a page shows them at 1/1.4 of it. */
const PICTURE_NATURAL_SIZE = 420;
const PICTURE_SIZE = Math.round(PICTURE_NATURAL_SIZE / 1.4);

export interface OnboardingProps {
  /** Asset path, e.g. "assets/images/onboarding/onboarding1.png". */
  picture: string;
  /** "\n" breaks the line. */
  title: string;
  /** The picture of the page shown first, fetched ahead of everything else. */
  firstInView?: boolean;
}

/** One page of the onboarding pager: the picture over its title, centred vertically. */
export function Onboarding({ picture, title, firstInView = false }: OnboardingProps) {
  return (
    <div class="onboarding-page">
      <div class="onboarding-page__picture">
        <img src={`/${picture}`} width={PICTURE_SIZE} height={PICTURE_SIZE} alt="" draggable={false} fetchpriority={firstInView ? 'high' : 'low'} />
      </div>
      <p class={`onboarding-page__title ${TextStyles.heading4}`}>{title}</p>
    </div>
  );
}

/*
 * Draws the onboarding screen and hands one OnboardingController to its parts. The pager and the
 * dots share the controller's pageController, the dots following its position, while the two
 * buttons follow currentPage. Both buttons compare that page with the same constant in opposite
 * ways, so one of them is on screen at any time, never both.
 */
import './onboarding.css';
import { LAST_ONBOARDING_PAGE, OnboardingController } from '../../../controllers/onboarding_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { AppColors } from '../../../utilities/theme/colors';
import { ElevatedButtonWidget } from '../../../utilities/theme/constant_elements/buttons';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { vibrate } from '../../../utilities/vibrator';
import { OnboardingPager } from './components/onboarding_pager';
import { PageIndicator } from './components/page_indicator';

/**
 * The order here is the order of the pages, and the length sets the number of dots.
 * LAST_ONBOARDING_PAGE has to match the last index, 2 for these three entries, or the buttons swap
 * on the wrong page.
 */
export const ONBOARDING_PAGES = [
  { picture: 'assets/images/onboarding/onboarding1.png', title: 'Provides super clean and\nhygienic service' },
  { picture: 'assets/images/onboarding/onboarding2.png', title: 'Provides various Laundry services\nand customize accordingly' },
  { picture: 'assets/images/onboarding/onboarding3.png', title: 'Hassle free doorstep pickup and\ndelivery with preferred scheduled slots' },
] as const;

function SkipButton({ controller }: { controller: OnboardingController }) {
  const currentPage = useRx(controller.currentPage);
  // The hook runs before this return, so the button stays subscribed while hidden and comes back
  // when the user swipes to an earlier page.
  if (currentPage === LAST_ONBOARDING_PAGE) return null;
  return (
    <button
      type="button"
      class={`onboarding__skip ${TextStyles.heading4}`}
      onClick={() => {
        // Not awaited, so the jump to the last page does not wait for the vibration.
        void vibrate();
        controller.skipToLastPage();
      }}
    >
      Skip
    </button>
  );
}

function GetStartedButton({ controller }: { controller: OnboardingController }) {
  const currentPage = useRx(controller.currentPage);
  if (currentPage !== LAST_ONBOARDING_PAGE) return null;
  return (
    <div class="onboarding__get-started">
      <ElevatedButtonWidget label="Get Started" height={55} color={AppColors.brandBlue} onPressed={() => void controller.getStarted()} />
    </div>
  );
}

/** The first-launch pager with "Skip", its page dots and, on the last page, "Get Started". */
export function OnboardingWidget() {
  const controller = useWidgetController(OnboardingController);
  return (
    <div class="onboarding">
      <OnboardingPager pageController={controller.pageController} pages={ONBOARDING_PAGES} />
      <SkipButton controller={controller} />
      <PageIndicator position={controller.pageController.position} count={ONBOARDING_PAGES.length} />
      <GetStartedButton controller={controller} />
    </div>
  );
}

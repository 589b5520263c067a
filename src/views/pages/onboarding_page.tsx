import { OnboardingController } from '../../controllers/onboarding_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { OnboardingWidget } from '../widgets/onboarding/onboarding_widget';

/** The frame of "/onboarding": the pager alone. The back action is left alone, so it leaves the app. */
export default function OnboardingPage() {
  usePageController(OnboardingController);
  return (
    <main class="onboarding-frame">
      <OnboardingWidget />
    </main>
  );
}

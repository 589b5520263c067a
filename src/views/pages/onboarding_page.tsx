import { OnboardingController } from '../../controllers/onboarding_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function OnboardingPage() {
  return <PlaceholderFrame title="Onboarding" controller={OnboardingController} />;
}

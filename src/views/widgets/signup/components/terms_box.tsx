import type { SignupController } from '@/controllers/signup_controller';
import { useRx } from '@/platform/ui/use_rx';
import { TextStyles } from '@/utilities/theme/textstyles';
import '@/utilities/theme/hit_area.css';

/** Acceptance of the terms; nothing else reads it, so it does not hold up signing up. */
export function TermsBox({ controller }: { controller: SignupController }) {
  const accepted = useRx(controller.isTermsAccepted);
  return (
    <label class="terms-box hit-area">
      <input
        type="checkbox"
        class="terms-box__tick"
        checked={accepted}
        onChange={(event) => controller.toggleCheckbox(event.currentTarget.checked)}
      />
      <span class={`terms-box__text ${TextStyles.body}`}>Accept our Terms of Use and our Privacy Policy</span>
    </label>
  );
}

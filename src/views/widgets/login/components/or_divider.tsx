import { TextStyles } from '@/utilities/theme/textstyles';

/** Two rules with "or" between them. */
export function OrDivider() {
  return (
    <div class="or-divider">
      <hr class="or-divider__rule" />
      <span class={`or-divider__word ${TextStyles.body}`}>or</span>
      <hr class="or-divider__rule" />
    </div>
  );
}

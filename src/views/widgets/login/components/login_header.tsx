/*
 * Static top of the sign-in screen; the logo loads at high priority, and its fixed width and
 * height hold its place until it arrives.
 */
import { linearGradient, TextStyles } from '@/utilities/theme/textstyles';

/** The logo, the gradient app name and the tagline. */
export function LoginHeader() {
  return (
    <header class="login-header">
      <img class="login-header__logo" src="/assets/images/appicon/logo.png" alt="" width={127} height={127} fetchpriority="high" />
      <h1 class={`login-header__title ${TextStyles.heading} ${linearGradient}`}>Laundry</h1>
      <p class={`login-header__tagline ${TextStyles.body2}`}>The laundry App</p>
    </header>
  );
}

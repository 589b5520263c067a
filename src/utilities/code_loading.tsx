import type { LoadViews } from '../platform/ui/lazy_page';
import './code_loading.css';
import { lightLoader } from './loader';
import { AppColors } from './theme/colors';
import { ElevatedButtonWidget } from './theme/constant_elements/buttons';
import { TextStyles } from './theme/textstyles';

/** A screen whose code is late: the app's loader in its place. */
function ScreenLoading() {
  return <main class="code-loading">{lightLoader()}</main>;
}

/** A screen whose code could not be loaded, with the way to try again. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <main class="code-loading code-loading--failed">
      <img class="code-loading__logo" src="/assets/images/appicon/logo.png" width={80} height={80} alt="" />
      <p class={`code-loading__message ${TextStyles.body}`} role="alert">
        This screen could not be loaded.
      </p>
      <ElevatedButtonWidget label="Try again" onPressed={retry} height={50} color={AppColors.brandBlue} />
    </main>
  );
}

/** How every lazily loaded screen of the app waits and fails. */
export const CodeLoadingViews: LoadViews = { Loading: ScreenLoading, Failed: ScreenLoadFailed };

/** The overlay layer on its way while a dialog, a sheet or the menu waits for it. */
export function OverlaysLoading() {
  return <div class="code-loading code-loading--over">{lightLoader()}</div>;
}

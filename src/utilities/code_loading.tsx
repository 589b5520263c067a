import { restartIfGone } from '../platform/code_recovery';
import { codeWaiting } from '../platform/ui/code_waiting';
import './code_loading.css';
import { Loader } from './loader';
import { AppColors } from './theme/colors';
import { ElevatedButtonWidget } from './theme/constant_elements/buttons';
import { TextStyles } from './theme/textstyles';

/**
 * The loader drawn by the stylesheet alone, two arcs turning opposite ways in the animation's
 * place: for waits on code, where fetching the animation player too would only make the wait longer.
 */
function LightLoader() {
  return (
    <Loader
      animation={
        <span class="lottie-loader__animation" aria-hidden="true">
          <span class="light-loader__arc light-loader__arc--outer" />
          <span class="light-loader__arc light-loader__arc--inner" />
        </span>
      }
    />
  );
}

/** A screen whose code is late: the app's loader in its place. */
function ScreenLoading() {
  return (
    <main class="code-loading">
      <LightLoader />
    </main>
  );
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

/** The overlay layer on its way while a dialog, a sheet or the menu waits for it. */
function OverlaysLoading() {
  return (
    <div class="code-loading code-loading--over">
      <LightLoader />
    </div>
  );
}

/** How the app's screens and overlays wait for late code and recover from failed code. */
export const CodeLoadingRecovery = codeWaiting({ Loading: ScreenLoading, Failed: ScreenLoadFailed, Waiting: OverlaysLoading, restartIfGone });

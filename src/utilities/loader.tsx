import './dialogs.css';
/** The loading indicator: the logo with the looping loader animation over it. */
export function lottieLoader() {
  return (
    <div class="lottie-loader" role="progressbar" aria-label="Loading">
      <img class="lottie-loader__logo" src="/assets/images/appicon/logo.png" width={80} height={80} alt="" />
    </div>
  );
}

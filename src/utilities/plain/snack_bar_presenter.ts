/** The warning bar as a controller asks for it; the view layer draws it. */
export interface SnackBarPresenter {
  /** Queues the warning that the cart cannot be empty; returns at once. */
  showSnackBar(): void;
}

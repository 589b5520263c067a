import type { AppServices } from '../app_services';
import { Rx } from '../platform/rx';
import { SettingsKeys } from '../utilities/plain/settings_keys';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** What a pager view offers its handle. */
export interface PagerView {
  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void;
}

/**
 * The position handle of a horizontal pager: the view attaches itself and reports where it
 * stands; the handle moves it and tells when the page shown changes (at the half-way point).
 */
export class PageController {
  /** In pages; fractional while a swipe is under way. */
  readonly position: Rx<number>;
  private view: PagerView | null = null;
  private onPageChanged: ((page: number) => void) | null;

  constructor(onPageChanged: (page: number) => void, initialPage = 0) {
    this.position = new Rx(initialPage);
    this.onPageChanged = onPageChanged;
  }

  get page(): number {
    return Math.round(this.position.value);
  }

  /** A view shown anew comes back to the page it was on. */
  attach(view: PagerView): void {
    this.view = view;
    view.jumpToPage(this.page);
  }

  detach(view: PagerView): void {
    if (this.view === view) this.view = null;
  }

  reportPosition(position: number): void {
    const before = this.page;
    this.position.value = position;
    if (this.page !== before) this.onPageChanged?.(this.page);
  }

  jumpToPage(index: number): void {
    this.view?.jumpToPage(index);
    this.reportPosition(index);
  }

  dispose(): void {
    this.view = null;
    this.onPageChanged = null;
  }
}

export const ONBOARDING_PAGE_COUNT = 3;
export const LAST_ONBOARDING_PAGE = ONBOARDING_PAGE_COUNT - 1;

/** The first-launch pager: which page is shown, and the way out to sign-in. */
export class OnboardingController extends BaseController {
  readonly currentPage: Rx<number>;
  readonly pageController: PageController;

  constructor(services: AppServices) {
    super(services);
    this.currentPage = new Rx(0);
    this.pageController = new PageController((page) => (this.currentPage.value = page));
  }

  /** Records that onboarding is done, and only once that is saved opens sign-in. */
  async getStarted(): Promise<void> {
    await this.storage.write(SettingsKeys.hasLaunched, true);
    this.services.navigator.offNamed(RouteNames.login);
  }

  skipToLastPage(): void {
    this.pageController.jumpToPage(LAST_ONBOARDING_PAGE);
  }

  override onClose(): void {
    this.pageController.dispose();
    super.onClose();
  }
}

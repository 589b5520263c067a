import { homeLaundries } from '../data/laundries';
import { homeServices } from '../data/services';
import type { Laundries } from '../models/laundries/laundries';
import type { Services } from '../models/services/services';
import { whenInputQuiet } from '../platform/input_quiet';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';

/** How long the sample laundries take to arrive. */
export const HOME_LOAD_MS = 2000;
/** How often the search hint moves on. */
export const HINT_PERIOD_MS = 3000;
/** The hint shown before the first tick; it is not one of the rotating hints. */
export const FIRST_HINT = 'Search by Location & Store';
/** How many laundries each home section shows. */
const SECTION_SIZE = 5;

/** Moves a carousel on behalf of a controller; the carousel on screen attaches itself. */
export class CarouselController {
  private mover: ((index: number) => void) | null = null;

  attach(mover: (index: number) => void): void {
    this.mover = mover;
  }

  detach(): void {
    this.mover = null;
  }

  /** Starts a move to the slide; nothing happens while no carousel is attached. */
  animateToPage(index: number): void {
    this.mover?.(index);
  }
}

/** The home screen: carousel, rotating search hint, service tiles and the delayed laundry lists. */
export class HomeController extends BaseController {
  private hintDue = false;
  readonly carouselController = new CarouselController();
  readonly sliderImages = new RxList<string>([
    'assets/images/slider/slider1.png',
    'assets/images/slider/slider2.png',
    'assets/images/slider/slider3.png',
    'assets/images/slider/membership.png',
  ]);
  readonly currentSlide = new Rx(0);
  readonly searchHints: readonly string[] = ['Search by Location', 'Search by Store', 'Search by Wash', 'Search by Iron'];
  readonly hintText = new Rx('');
  readonly nearbyLaundriesList = new RxList<Laundries>();
  readonly popularLaundriesList = new RxList<Laundries>();
  readonly servicesList = new RxList<Services>(homeServices());

  override onInit(): void {
    this.selectedIndex.value = 0;
    super.onInit();
    void this.loadData();
    this.hintText.value = FIRST_HINT;
    this.every(HINT_PERIOD_MS, () => this.tickHint());
  }

  /** A tick held back by input is not joined by the next: the hint moves on once, when input is quiet. */
  private tickHint(): void {
    if (this.hintDue) return;
    this.hintDue = true;
    whenInputQuiet(() => {
      this.hintDue = false;
      if (!this.isClosed) this.updateHintText();
    });
  }

  /**
   * Fills both laundry lists with the same ten laundries after the load delay. Their cards take a
   * while to build on a slow phone, so a tap being answered at that moment goes first.
   */
  async loadData(): Promise<void> {
    await this.delay(HOME_LOAD_MS);
    whenInputQuiet(() => {
      if (this.isClosed) return;
      const laundries = homeLaundries();
      this.nearbyLaundriesList.addAll(laundries);
      this.popularLaundriesList.addAll(laundries);
    });
  }

  /** The next hint in the cycle; a text outside the cycle leads to the first hint. */
  updateHintText(): void {
    const position = this.searchHints.indexOf(this.hintText.value);
    const next = position + 1 === this.searchHints.length ? 0 : position + 1;
    this.hintText.value = this.searchHints[next];
  }

  animateToSlide(index: number): void {
    this.carouselController.animateToPage(index);
  }

  get nearbyLaundries(): Laundries[] {
    return this.nearbyLaundriesList.value.slice(0, SECTION_SIZE);
  }

  get popularLaundries(): Laundries[] {
    return this.popularLaundriesList.value.slice(0, SECTION_SIZE);
  }
}

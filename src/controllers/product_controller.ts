import { clothes } from '../data/products';
import type { ProductModel } from '../models/products/product_model';
import { argumentText, ownArguments } from '../platform/route_arguments';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';
import { isAtCountLimit } from './item_count_limit';
import { RouteNames, type ProductArguments, type ScheduleArguments } from '../utilities/route_table';

/** How long the clothing items take to arrive. */
export const PRODUCT_LOAD_MS = 2000;

/** Item selection: the clothing items and their counts. */
export class ProductController extends BaseController {
  readonly appbarTitle = new Rx('');
  readonly title = new Rx('');
  readonly showScheduleButton = new Rx(false);
  readonly clothesList = new RxList<ProductModel>();

  override onInit(): void {
    super.onInit();
    void this.loadData();
    const args = ownArguments<ProductArguments>(this.services.navigator.arguments);
    const title = argumentText(args.title);
    const appbarTitle = argumentText(args.appbarTitle);
    // Both names are taken, or neither.
    if (title === null || appbarTitle === null) return;
    this.title.value = title;
    this.appbarTitle.value = appbarTitle;
  }

  async loadData(): Promise<void> {
    await this.delay(PRODUCT_LOAD_MS);
    this.clothesList.addAll(clothes());
  }

  get products(): ProductModel[] {
    return [...this.clothesList.value];
  }

  /** The counted items themselves, not copies, in display order. */
  get updatedCartProducts(): ProductModel[] {
    return this.clothesList.value.filter((item) => item.quantity >= 1);
  }

  /** The limit is kept by the plus button, which asks `isAtCountLimit`; counting itself checks nothing. */
  incrementQuantity(item: ProductModel): void {
    item.quantity += 1;
    this.clothesList.refresh();
    if (!this.showScheduleButton.value) this.showScheduleButton.value = true;
  }

  decrementQuantity(item: ProductModel): void {
    if (item.quantity <= 0) return;
    item.quantity -= 1;
    this.checkScheduleButton();
    this.clothesList.refresh();
  }

  isAtCountLimit(item: ProductModel): boolean {
    return isAtCountLimit(item);
  }

  checkScheduleButton(): void {
    this.showScheduleButton.value = this.clothesList.value.some((item) => item.quantity !== 0);
  }

  /** Hands the counted items to scheduling; this screen ends with it. */
  schedule(): void {
    const args: ScheduleArguments = { title: this.title.value, appbarTitle: this.appbarTitle.value, selectedProductList: this.updatedCartProducts };
    this.services.navigator.offNamed(RouteNames.schedule, args);
  }

  /** Back to the service types of the same service. */
  backToServiceType(): void {
    this.services.navigator.offNamed(RouteNames.serviceType, this.appbarTitle.value);
  }
}

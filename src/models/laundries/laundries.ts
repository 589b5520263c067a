/** One laundry shop shown on a card; `isLiked` is only the first state of its heart. */
export class Laundries {
  readonly title: string;
  readonly imagePath: string;
  readonly rating: number;
  readonly reviews: number;
  readonly location: string;
  readonly isLiked: boolean;

  constructor(fields: { title: string; imagePath: string; rating: number; reviews: number; location: string; isLiked: boolean }) {
    this.title = fields.title;
    this.imagePath = fields.imagePath;
    this.rating = fields.rating;
    this.reviews = fields.reviews;
    this.location = fields.location;
    this.isLiked = fields.isLiked;
  }
}

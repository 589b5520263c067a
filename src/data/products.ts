import { ProductModel } from '../models/products/product_model';

const CLOTHES_TITLES: readonly string[] = [
  'Shirt',
  'Long Top',
  'Crop Top',
  'Skirt',
  'Dresses',
  'Kurtha/Kurthi',
  'Shorts',
  'Tops',
  'Sweaters',
  'Jumpsuit',
  'Pant',
  'Saree',
  'Denim Jeans',
  'Denim Shorts',
  'Denim Jacket',
  'Builky Clothes',
];

/** A clothing item at the sample price of 2.0. */
export function clothingItem(title: string, quantity: number): ProductModel {
  return new ProductModel({ title, price: 2.0, imagePath: 'assets/images/slider/slider1.png', quantity });
}

/** The sixteen items of item selection, none counted yet. */
export function clothes(): ProductModel[] {
  return CLOTHES_TITLES.map((title) => clothingItem(title, 0));
}

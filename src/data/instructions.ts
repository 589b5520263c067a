/*
 * Builds the sample fragrance and packaging choices; each call makes new models, and all of them
 * show the same picture.
 */
import { InstructionModel } from '../models/instruction/instruction_model';

function options(titles: readonly string[]): InstructionModel[] {
  return titles.map((title) => new InstructionModel({ title, imagePath: 'assets/images/slider/slider1.png' }));
}

export function fragrances(): InstructionModel[] {
  return options(['Mild', 'Floral', 'Fruity', 'Citrus']);
}

export function packages(): InstructionModel[] {
  return options(['Cloth', 'Paper', 'Box', 'Basket']);
}

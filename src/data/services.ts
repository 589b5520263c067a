/*
 * Builds the sample data for services: the home tiles, which share one colour, and the treatments,
 * which carry a picture but no colour.
 */
import { ServiceType } from '../models/services/service_type';
import { Services } from '../models/services/services';

/**
 * Read as ARGB: alpha ff is opaque, then red d9, green e3 and blue f3.
 */
const TILE_COLOUR = 0xffd9e3f3;

/** The three service tiles of the home screen. */
export function homeServices(): Services[] {
  return [
    new Services({ title: 'Quick Wash', imagePath: 'assets/images/services/quick.png', color: TILE_COLOUR }),
    new Services({ title: 'Standard', imagePath: 'assets/images/services/standard.png', color: TILE_COLOUR }),
    new Services({ title: 'Premium', imagePath: 'assets/images/services/premium.png', color: TILE_COLOUR }),
  ];
}

/** The five kinds of treatment a service offers. */
export function serviceTypes(): ServiceType[] {
  // Five treatments share three pictures, 'Wash and Fold' and 'Dry Clean' both using slider1, so
  // the path does not identify a treatment.
  return [
    new ServiceType({ title: 'Wash and Fold', imagePath: 'assets/images/slider/slider1.png' }),
    new ServiceType({ title: 'Wash and Iron', imagePath: 'assets/images/slider/slider2.png' }),
    new ServiceType({ title: 'Steam Press', imagePath: 'assets/images/slider/slider3.png' }),
    new ServiceType({ title: 'Dry Clean', imagePath: 'assets/images/slider/slider1.png' }),
    new ServiceType({ title: 'Baby and Kids', imagePath: 'assets/images/slider/slider2.png' }),
  ];
}

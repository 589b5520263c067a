import { Laundries } from '../models/laundries/laundries';

/** A sample laundry; every sample shares the rating, reviews and location. */
function laundry(title: string, imagePath: string, isLiked: boolean): Laundries {
  return new Laundries({ title, imagePath, rating: 4.5, reviews: 123, location: 'Cyberjaya', isLiked });
}

function fiveLaundries(): Laundries[] {
  return [
    laundry('Magic Touch The Best Laundry', 'assets/images/slider/slider1.png', true),
    laundry('Kenvin Laundry The Best Laundry', 'assets/images/slider/slider2.png', false),
    laundry('The Best Laundry', 'assets/images/slider/slider3.png', true),
    laundry('Prime Laundry', 'assets/images/appicon/logo.png', true),
    laundry('Spin Cycle', 'assets/images/appicon/logo.png', false),
  ];
}

/** The ten popular and nearby laundries of the home screen: five, then the same five again. */
export function homeLaundries(): Laundries[] {
  return [...fiveLaundries(), ...fiveLaundries()];
}

/** The five laundries offering a service. */
export function serviceLaundries(): Laundries[] {
  return [
    laundry('Magic Touch The Best Laundry', 'assets/images/slider/slider1.png', false),
    laundry('Kenvin Laundry The Best Laundry', 'assets/images/slider/slider2.png', true),
    laundry('The Best Laundry', 'assets/images/slider/slider3.png', true),
    laundry('Prime Laundry', 'assets/images/slider/membership.png', false),
    laundry('Spin Cycle', 'assets/images/appicon/logo.png', true),
  ];
}

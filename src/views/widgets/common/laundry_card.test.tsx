import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Laundries } from '../../../models/laundries/laundries';
import { LaundryCard } from './laundry_card';

const laundry = (title: string, rating: number, reviews: number, location: string) =>
  new Laundries({ title, imagePath: `assets/images/${title}.png`, rating, reviews, location, isLiked: false });

/** What the card shows: picture, badge, title, rating line and locality, as text. */
function shown(card: Element) {
  return {
    picture: card.querySelector('.laundry-card__picture img')?.getAttribute('src'),
    badge: card.querySelector('.laundry-card__badge')?.textContent,
    title: card.querySelector('h3')?.textContent,
    rating: card.querySelector('.laundry-card__rating')?.textContent,
    location: card.querySelector('.laundry-card__location')?.textContent,
  };
}

describe('LaundryCard', () => {
  it('writes its laundry into the copied markup, and the next laundry over it', () => {
    const { container, rerender } = render(<LaundryCard laundry={laundry('Spin', 4.5, 123, 'Cyberjaya')} />);
    const card = container.querySelector('.laundry-card')!;
    expect(shown(card)).toEqual({ picture: '/assets/images/Spin.png', badge: 'Preferred', title: 'Spin', rating: '4.5|  123 Reviews', location: 'Cyberjaya' });
    rerender(<LaundryCard laundry={laundry('<b>Soap</b>', 3, 7, 'Puchong')} />);
    expect(shown(card)).toEqual({ picture: '/assets/images/<b>Soap</b>.png', badge: 'Preferred', title: '<b>Soap</b>', rating: '3.0|  7 Reviews', location: 'Puchong' });
    expect(card.querySelectorAll('img, h3, .laundry-card__rating, b')).toHaveLength(3);
  });
});

/*
 * Renders LaundryCard alone and checks what ends up in its DOM: the laundry's values, the open
 * button and the heart. The card fills itself from cloned markup in a layout effect, so the tests
 * read the resulting elements and not the component's own output.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Laundries } from '../../../models/laundries/laundries';
import { LaundryCard } from './laundry_card';

/**
 * The picture's path is built from the title, so "Spin" gives "assets/images/Spin.png" and a new
 * title changes both.
 */
const laundry = (title: string, rating: number, reviews: number, location: string, isLiked = false) =>
  new Laundries({ title, imagePath: `assets/images/${title}.png`, rating, reviews, location, isLiked });

/** What the card shows: picture, badge, title, rating line and locality, as text. */
function shown(card: Element) {
  // A part that is missing comes out as undefined, which fails the comparison with the expected
  // text instead of throwing.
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
    // The element is looked up once and kept across the rerender, so the second check also shows
    // that the same article is filled again.
    const card = container.querySelector('.laundry-card')!;
    expect(shown(card)).toEqual({ picture: '/assets/images/Spin.png', badge: 'Preferred', title: 'Spin', rating: '4.5|  123 Reviews', location: 'Cyberjaya' });
    // A title holding tags must appear as plain text, and the whole number 3 must be written with
    // one decimal, as "3.0".
    rerender(<LaundryCard laundry={laundry('<b>Soap</b>', 3, 7, 'Puchong')} />);
    expect(shown(card)).toEqual({ picture: '/assets/images/<b>Soap</b>.png', badge: 'Preferred', title: '<b>Soap</b>', rating: '3.0|  7 Reviews', location: 'Puchong' });
    // One picture, one heading and one rating line make three; content left from the first
    // laundry, or a title parsed into a b element, would raise the count.
    expect(card.querySelectorAll('img, h3, .laundry-card__rating, b')).toHaveLength(3);
  });

  it('opens by its own button, calling the handler of the latest render', () => {
    const [first, latest] = [vi.fn(), vi.fn()];
    const { getByRole, rerender } = render(<LaundryCard laundry={laundry('Spin', 4.5, 123, 'Cyberjaya')} onTap={first} />);
    rerender(<LaundryCard laundry={laundry('Spin', 4.5, 123, 'Cyberjaya')} onTap={latest} />);
    getByRole('button', { name: 'Spin' }).click();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it('has no open button without a handler', () => {
    const { queryByRole } = render(<LaundryCard laundry={laundry('Spin', 4.5, 123, 'Cyberjaya')} />);
    expect(queryByRole('button', { name: 'Spin' })).toBeNull();
  });

  it("starts its heart as the laundry's and turns it over on each press, with one burst, without opening the card", () => {
    const onTap = vi.fn();
    const { container, getByRole } = render(<LaundryCard laundry={laundry('Spin', 4.5, 123, 'Cyberjaya', true)} onTap={onTap} />);
    const heart = getByRole('button', { name: 'Favourite Spin' });
    // Reads the heart afresh on each call, because a press swaps the icon's content and replaces
    // the burst element.
    const drawn = () => ({ pressed: heart.getAttribute('aria-pressed'), icon: heart.querySelector('.like-button__icon')!.innerHTML, bursts: heart.querySelectorAll('.like-button__burst').length });
    const liked = drawn();
    expect(liked).toMatchObject({ pressed: 'true', bursts: 0 });
    heart.click();
    const unliked = drawn();
    expect(unliked).toMatchObject({ pressed: 'false', bursts: 1 });
    expect(unliked.icon).not.toBe(liked.icon);
    heart.click();
    // Two presses bring back the first state and icon, yet the burst count is 1, not 2, since the
    // old burst is removed before the new one is added.
    expect(drawn()).toEqual({ ...liked, bursts: 1 });
    expect(onTap).not.toHaveBeenCalled();
    // Six dots share the full turn, 360 / 6 = 60 degrees apart, starting at 0.
    expect([...container.querySelectorAll<HTMLElement>('.like-button__dot')].map((dot) => dot.style.getPropertyValue('--angle'))).toEqual(['0deg', '60deg', '120deg', '180deg', '240deg', '300deg']);
  });
});

/*
 * Checks how an icon's markup reaches the page: parsed once and copied per icon, replaced when the
 * icon changes, and left alone when the page already holds it.
 */
import { act, render } from '@testing-library/preact';
import { hydrate, render as draw } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from './icon';

/**
 * Closing tags are written out because `innerHTML` gives them back that way, and the tests compare
 * the strings exactly.
 */
const DOT = '<svg viewBox="0 0 2 2"><circle cx="1" cy="1" r="1"></circle></svg>';
const BAR = '<svg viewBox="0 0 2 2"><rect width="2" height="1"></rect></svg>';

describe('Icon', () => {
  it('parses each markup once and gives every icon its own copy', () => {
    const createElement = vi.spyOn(document, 'createElement');
    const { container } = render(
      <div>
        <Icon svg={DOT} />
        <Icon svg={DOT} />
        <Icon svg={DOT} />
      </div>,
    );
    const icons = [...container.querySelectorAll('.icon')];
    expect(icons.map((icon) => icon.innerHTML)).toEqual([DOT, DOT, DOT]);
    // A node has only one parent, so a shared one would end up in the last icon and leave the
    // others empty.
    expect(new Set(icons.map((icon) => icon.firstChild)).size).toBe(3);
    expect(createElement.mock.calls.filter(([tag]) => tag === 'template')).toHaveLength(1);
  });

  it('shows the new markup when its icon changes, sized and coloured as given', () => {
    const { container, rerender } = render(<Icon svg={DOT} size={20} color="red" />);
    rerender(<Icon svg={BAR} size={20} color="red" />);
    const icon = container.querySelector<HTMLElement>('.icon')!;
    expect(icon.innerHTML).toBe(BAR);
    expect(icon.style.width).toBe('20px');
    expect(icon.style.color).toBe('red');
  });

  it('keeps the markup it is taken over with, the same elements, and still follows a new icon', () => {
    const root = document.body.appendChild(document.createElement('div'));
    root.innerHTML = `<span class="icon" aria-hidden="true" style="width:20px;height:20px">${DOT}</span>`;
    const drawnAhead = root.querySelector('svg');
    // On this first effect the holder already has a child and nothing has been drawn, so the icon
    // leaves the existing `svg` in place; the later draw with `BAR` replaces it.
    act(() => hydrate(<Icon svg={DOT} size={20} />, root));
    expect(root.querySelector('svg')).toBe(drawnAhead);
    expect(root.querySelector('.icon')!.innerHTML).toBe(DOT);
    act(() => draw(<Icon svg={BAR} size={20} />, root));
    expect(root.querySelector('.icon')!.innerHTML).toBe(BAR);
    // This root was attached by hand, so the library's own cleanup does not remove it.
    root.remove();
  });
});

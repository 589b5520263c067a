/*
 * Notes what the hook returns at each render, to show that it turns true after the first frame and
 * holds through a later redraw.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './use_after_first_paint';

describe('useAfterFirstPaint', () => {
  it('is false for the first frame only, then stays true', async () => {
    const seen: boolean[] = [];
    function Probe({ label }: { label: string }) {
      const painted = useAfterFirstPaint();
      seen.push(painted);
      return <p>{painted ? `${label} all` : `${label} first`}</p>;
    }
    const { rerender } = render(<Probe label="a" />);
    await screen.findByText('a all');
    rerender(<Probe label="b" />);
    await screen.findByText('b all');
    // One entry each for the mount, the hook's own update and the redraw with "b"; a state that
    // started over would add another false.
    expect(seen).toEqual([false, true, true]);
  });
});

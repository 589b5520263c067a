/** Distance between dot centres; also each dot's tappable width. */
export const DOT_PITCH = 24;
const DOT_SIZE = 12;
const MOVE_MS = 300;
/**
 * The two halves of the ease-in-out curve (cubic-bezier(0.42, 0, 0.58, 1)) split at its midpoint,
 * so the two edges together follow that curve over the whole move.
 */
const FIRST_HALF = 'cubic-bezier(0.42, 0, 0.71, 0.5)';
const SECOND_HALF = 'cubic-bezier(0.29, 0.5, 0.58, 1)';

/** The worm's painted extent, in px from the indicator's start edge. */
export interface Span {
  start: number;
  end: number;
}

/**
 * The worm is painted as a round cap at each end and a flat body between the caps' centres, so
 * it moves by transforms alone (on the compositor, no layout) and its ends never squash. At rest
 * only the start cap shows: the other pieces would paint over its edge a second time.
 */
const WORM_PIECES = ['startCap', 'body', 'endCap'] as const;
export type WormPiece = (typeof WORM_PIECES)[number];

export function restingSpan(index: number): Span {
  const start = index * DOT_PITCH + (DOT_PITCH - DOT_SIZE) / 2;
  return { start, end: start + DOT_SIZE };
}

export function pieceTransforms({ start, end }: Span): Record<WormPiece, string> {
  return {
    startCap: `translateX(${start}px)`,
    body: `translateX(${start + DOT_SIZE / 2}px) scaleX(${end - start - DOT_SIZE})`,
    endCap: `translateX(${end - DOT_SIZE}px)`,
  };
}

/**
 * Moves the worm from one span to another: its leading edge stretches to the new dot in the first
 * half of the move, then its trailing edge follows. The pieces' own styles already stand at `to`;
 * a later move simply overrides an earlier one's animations.
 */
export function moveWorm(pieces: Record<WormPiece, HTMLElement>, from: Span, to: Span): void {
  const stretched = to.start >= from.start ? { start: from.start, end: to.end } : { start: to.start, end: from.end };
  const [first, middle, last] = [from, stretched, to].map(pieceTransforms);
  for (const piece of WORM_PIECES) {
    pieces[piece].animate(
      [
        { offset: 0, transform: first[piece], opacity: 1, easing: FIRST_HALF },
        { offset: 0.5, transform: middle[piece], opacity: 1, easing: SECOND_HALF },
        { offset: 1, transform: last[piece], opacity: 1 },
      ],
      { duration: MOVE_MS },
    );
  }
}

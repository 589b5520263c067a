/** The six text styles, as the CSS classes that carry them (see textstyles.css). */
export const TextStyles = {
  heading: 'ts-heading',
  heading2: 'ts-heading2',
  heading3: 'ts-heading3',
  heading4: 'ts-heading4',
  body: 'ts-body',
  body2: 'ts-body2',
} as const;

export type TextStyleName = keyof typeof TextStyles;

/** Size and weight of each style, for code that needs the numbers. */
export const TextStyleMetrics: Readonly<Record<TextStyleName, { size: number; weight: 500 | 600 }>> = {
  heading: { size: 23, weight: 600 },
  heading2: { size: 20, weight: 600 },
  heading3: { size: 17, weight: 500 },
  heading4: { size: 16, weight: 600 },
  body: { size: 15, weight: 500 },
  body2: { size: 13, weight: 500 },
};

/** Paints the letters of a text with the brand gradient (see .gradient-text). */
export const linearGradient = 'gradient-text';

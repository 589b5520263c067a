import { AppColors, cssColor } from '../theme/colors';
import { rem } from '../theme/rem';

/** CSS custom properties, as set on an element's style. */
export type CssVariables = Record<`--${string}`, string>;

/** A text style of the field decoration: always `body2`, in a colour and a size. */
export interface FieldTextStyle {
  color: string;
  size: number;
  /** Line height as a factor of the size; 0 makes the text take no height. */
  lineHeight?: number;
}

const BORDER_WIDTH = 1;
const BORDER_RADIUS = 10;
/** Material's blue grey, for help text under a field. */
const HELPER_GREY = 0xff607d8b;
/** Material's yellow, for any border state the others do not name. */
const OTHER_STATE_YELLOW = 0xffffeb3b;

/**
 * Label and hint texts: the palette's text grey darkened until it reads at 4.5:1 on a white
 * fill and on the page background (see --text-grey-readable in form_input.css).
 */
const readableGrey = 'var(--text-grey-readable)';
/** The colour at half opacity (alpha 0x80). */
function half(argb: number): string {
  return cssColor(0x80000000 + (argb & 0xffffff));
}

function textVariables(part: string, style: FieldTextStyle): CssVariables {
  const variables: CssVariables = {
    [`--form-input-${part}-color`]: style.color,
    [`--form-input-${part}-size`]: rem(style.size),
  };
  if (style.lineHeight !== undefined) variables[`--form-input-${part}-line-height`] = String(style.lineHeight);
  return variables;
}

/**
 * The decoration every text field gets unless it overrides a part of it, as the CSS variables
 * that form_input.css reads. Labels never float: they sit in the empty field and hide once it
 * holds text, so no floating label style or label gap in the outline is needed.
 */
export class FormInputTheme {
  private static built: CssVariables | null = null;

  static theme(): CssVariables {
    FormInputTheme.built ??= {
      ...textVariables('label', FormInputTheme._labelTextStyle()),
      ...textVariables('hint', FormInputTheme._builtTextStyle(readableGrey)),
      ...textVariables('helper', FormInputTheme._builtTextStyle(cssColor(HELPER_GREY), 12)),
      ...textVariables('error', FormInputTheme._errorTextStyle()),
      '--form-input-padding-block': '5px',
      '--form-input-padding-inline': '15px',
      '--form-input-radius': `${BORDER_RADIUS}px`,
      '--form-input-border': FormInputTheme._buildBorder(cssColor(OTHER_STATE_YELLOW)),
      '--form-input-border-enabled': FormInputTheme._buildBorder(half(AppColors.textGrey)),
      '--form-input-border-focused': FormInputTheme._buildBorder(half(AppColors.brandBlue)),
      '--form-input-border-error': FormInputTheme._buildBorder(cssColor(AppColors.errorRed)),
      '--form-input-border-focused-error': FormInputTheme._buildBorder(cssColor(AppColors.brandBlue)),
      '--form-input-border-disabled': FormInputTheme._buildBorder(cssColor(AppColors.brandBlue)),
    };
    return FormInputTheme.built;
  }

  /** The outline of one state; every state shares the radius. */
  private static _buildBorder(color: string): string {
    return `${BORDER_WIDTH}px solid ${color}`;
  }

  /** `body2` in a colour, at size 14 unless told. */
  private static _builtTextStyle(color: string, size = 14): FieldTextStyle {
    return { color, size };
  }

  private static _labelTextStyle(): FieldTextStyle {
    return FormInputTheme._builtTextStyle(readableGrey, 16);
  }

  /** A line height of 0, so a message takes no height of its own below the field. */
  private static _errorTextStyle(): FieldTextStyle {
    return { ...FormInputTheme._builtTextStyle(cssColor(AppColors.errorRed), 12), lineHeight: 0 };
  }
}

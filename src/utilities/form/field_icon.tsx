import { Icon } from '../theme/constant_elements/icon';
import { AppColors, cssColor } from '../theme/colors';

/** A decorative grey icon in front of or behind a field's text. */
export function FieldIcon({ svg }: { svg: string }) {
  return <Icon svg={svg} size={22} color={cssColor(AppColors.textGrey)} />;
}

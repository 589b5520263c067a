import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { ComponentChildren } from 'preact';
import { AppColors, cssColor } from '@/utilities/theme/colors';
import { AppBar } from '../../common/app_bar';
import { IconButton } from '@/utilities/theme/constant_elements/icon_button';
import './order_app_bar.css';

export interface OrderAppBarProps {
  title: string;
  onBack: () => void;
  /** A faint shadow under the bar; the pushed order screens have none. */
  elevated?: boolean;
  /** Shown inside the bar under the title, e.g. tabs. */
  children?: ComponentChildren;
}

/** The app bar of the order screens: back arrow and gradient title. */
export function OrderAppBar({ title, onBack, elevated = false, children }: OrderAppBarProps) {
  return (
    <div class={`order-app-bar${elevated ? ' order-app-bar--elevated' : ''}`}>
      <AppBar title={title} leading={<IconButton svg={arrowBackSvg} label="Back" onClick={onBack} size={30} color={cssColor(AppColors.brandBlue)} />} />
      {children}
    </div>
  );
}

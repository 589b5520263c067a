/*
 * Fixes the order of the stepper's steps. The array index is the step number, so moving an entry
 * here also means changing the cases of `stepperBody` and `SUMMARY_STEP`.
 */
import calendarSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import instructionSvg from '@material-symbols/svg-400/outlined/checklist_rtl.svg?raw';
import summarySvg from '@material-symbols/svg-400/outlined/checklist.svg?raw';
import paymentSvg from '@material-symbols/svg-400/outlined/credit_card.svg?raw';
import addressSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';

export interface StepInfo {
  title: string;
  /**
   * The SVG markup itself, because a `?raw` import yields the file's text.
   */
  icon: string;
}

/** The stepper's steps by index: the app-bar title and the indicator's icon. */
export const SCHEDULE_STEPS: readonly StepInfo[] = [
  { title: 'Schedule', icon: calendarSvg },
  { title: 'Instruction', icon: instructionSvg },
  { title: 'Address', icon: addressSvg },
  { title: 'Summary', icon: summarySvg },
  { title: 'Payment', icon: paymentSvg },
];

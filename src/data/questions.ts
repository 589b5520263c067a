/*
 * Supplies the sample questions with their placeholder answers as a new list on each call.
 */
import { HelpFaqModel } from '../models/helpfaq/helpfaq_model';

/** The six frequently asked questions of the help screen. */
export function helpQuestions(): HelpFaqModel[] {
  // The order here is the order of the returned list, and the numbers in the answers follow it,
  // from 1 to 6.
  return [
    new HelpFaqModel({ title: 'How to place a order?', content: 'Content for Item 1' }),
    new HelpFaqModel({ title: 'How to cancel order?', content: 'Content for Item 2' }),
    new HelpFaqModel({ title: 'How to track my order?', content: 'Content for Item 3' }),
    new HelpFaqModel({ title: 'How to cancel my membership?', content: 'Content for Item 4' }),
    new HelpFaqModel({ title: 'How to get my refund?', content: 'Content for Item 5' }),
    new HelpFaqModel({ title: 'How to change password?', content: 'Content for Item 6' }),
  ];
}

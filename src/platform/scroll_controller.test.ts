/*
 * Scrolls a bare div and records the controller's direction at each notification. The direction is
 * set before the listeners run, so the recorded list shows both how often they were called and
 * what they saw.
 */
import { describe, expect, it } from 'vitest';
import { giveExtent, scrollContentTo } from '../test/scroll_content';
import { ScrollController } from './scroll_controller';

function attached() {
  const controller = new ScrollController();
  const element = document.createElement('div');
  giveExtent(element);
  controller.attach(element);
  const heard: string[] = [];
  controller.addListener(() => heard.push(controller.direction));
  return { controller, element, heard };
}

describe('ScrollController', () => {
  it('reports each change of offset with the way the user moved', () => {
    const { heard, element } = attached();
    scrollContentTo(element, 100);
    // The offset is still 100, so this gives no entry: four scrolls, three entries.
    scrollContentTo(element, 100);
    scrollContentTo(element, 250);
    scrollContentTo(element, 180);
    expect(heard).toEqual(['towardEnd', 'towardEnd', 'towardStart']);
  });

  it('takes no offset the browser pulls back as the content gets shorter at its end for a move of the user', () => {
    const { heard, element, controller } = attached();
    scrollContentTo(element, 600);
    // The bottom bar's room at the end of the content is given up: the end comes 70 closer.
    giveExtent(element, 930);
    // 530 is less than 600 but lies at the new end, so it becomes the last offset without a
    // notification. The next scroll is therefore measured from 530.
    scrollContentTo(element, 530);
    expect(heard).toEqual(['towardEnd']);
    expect(controller.direction).toBe('towardEnd');
    scrollContentTo(element, 500);
    expect(heard).toEqual(['towardEnd', 'towardStart']);
  });
});

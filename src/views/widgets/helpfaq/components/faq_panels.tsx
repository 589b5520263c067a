/*
 * Renders each question as a header button over a body that stays in the DOM whether open or
 * closed. A click stores or clears the open title, and the next render derives the panel's class,
 * aria-expanded and inert from it, so opening one panel closes the other.
 */
import expandSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import { useState } from 'preact/hooks';
import type { HelpFaqModel } from '@/models/helpfaq/helpfaq_model';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';

/** The questions as expandable panels, at most one open; panels are told apart by their title. */
export function FaqPanels({ faqs }: { faqs: readonly HelpFaqModel[] }) {
  // Null means that every panel is closed, as on the first render.
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  return (
    <ul class="faq-panels">
      {faqs.map((faq, index) => {
        // Titles must differ, since equal ones would open together and share a list key.
        const open = faq.title === openTitle;
        // Built from the index because aria-controls takes a space-separated list of ids, which a
        // title with spaces would break.
        const bodyId = `faq-body-${index}`;
        return (
          <li key={faq.title} class={`faq-panel${open ? ' faq-panel--open' : ''}`}>
            <h3 class="faq-panel__heading">
              <button type="button" class="faq-panel__header" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpenTitle(open ? null : faq.title)}>
                <span class={TextStyles.body}>{faq.title}</span>
                <Icon svg={expandSvg} size={24} color="#757575" class="faq-panel__arrow" />
              </button>
            </h3>
            <div id={bodyId} class="faq-panel__body" role="region" aria-label={faq.title} inert={!open}>
              <div class="faq-panel__clip">
                <p class={`faq-panel__content ${TextStyles.body2}`}>{faq.content}</p>
              </div>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

import './plain_button.css';

/** The class of a button that draws nothing of its own (an icon or a dot draws it). */
export const PLAIN_BUTTON = 'plain-button';

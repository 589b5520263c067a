import { createContext } from 'preact';

/**
 * True while the page's markup is built ahead of time, at build: parts that the app draws from
 * script once it runs go into that markup as it would draw them.
 */
export const RendersAhead = createContext(false);

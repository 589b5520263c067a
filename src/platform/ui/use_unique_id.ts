import { useState } from 'preact/hooks';

let issued = 0;

/**
 * An element id unique in the whole page. Each screen and each overlay is a render root of its
 * own, and ids derived from the position in a root would repeat from one root to the next.
 */
export function useUniqueId(prefix = 'id'): string {
  const [id] = useState(() => `${prefix}-${++issued}`);
  return id;
}

import { useId } from 'react';

/**
 * An id for a gradient or clip of one drawing. Shared ids would let one picture use another's
 * definition, which the browser drops with a hidden screen; React's ids carry characters that
 * do not survive `url(#…)`.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

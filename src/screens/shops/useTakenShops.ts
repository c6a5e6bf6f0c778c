import { useMemo, useState } from 'react';

import type { Shop } from '../../api/types';

// The lists hold the backend's records as received; anything that is no record is left out
// once here, so that nothing below has to expect it.
const recordsOf = (list: unknown): Shop[] =>
  Array.isArray(list)
    ? list.filter((shop): shop is Shop => shop !== null && typeof shop === 'object')
    : [];

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * The store's two lists as the shops list holds them: taken when it is created, and from then
 * on kept as they were, so that nothing shifts under the member. A list that was still empty
 * then (its load at start had not arrived yet: a quick tap, or the page reloaded on this tab)
 * is taken when it arrives; otherwise it would say there are no shops until the tab is left.
 */
export function useTakenShops(shops: Shop[], loyaltyShops: Shop[]) {
  const [taken, setTaken] = useState({ shops, loyaltyShops });
  const next = {
    shops: hasEntries(taken.shops) ? taken.shops : shops,
    loyaltyShops: hasEntries(taken.loyaltyShops) ? taken.loyaltyShops : loyaltyShops,
  };
  if (next.shops !== taken.shops || next.loyaltyShops !== taken.loyaltyShops) setTaken(next);

  const all = useMemo(() => recordsOf(next.shops), [next.shops]);
  const loyalty = useMemo(() => recordsOf(next.loyaltyShops), [next.loyaltyShops]);
  return { all, loyalty };
}

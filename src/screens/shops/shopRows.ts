import type { Shop } from '../../api/types';

export const LOYALTY_HEADING = 'Магазины-участники Программы лояльности';
export const ALL_SHOPS_HEADING = 'Магазины Центра Галереи Велмиро';

export type ShopRow =
  { kind: 'heading'; key: string; title: string } | { kind: 'shop'; key: string; shop: Shop };

function sectionRows(section: string, title: string, shops: readonly Shop[]): ShopRow[] {
  const rows: ShopRow[] = [{ kind: 'heading', key: section, title }];
  const seen = new Set<string>();
  shops.forEach((shop, index) => {
    const slug = typeof shop.slug === 'string' ? shop.slug : '';
    // A slug twice in one list (or none at all) must still give each row a key of its own.
    const key = slug && !seen.has(slug) ? `${section}/${slug}` : `${section}#${index}`;
    seen.add(slug);
    rows.push({ kind: 'shop', key, shop });
  });
  return rows;
}

/** Both sections as the rows of one list: each heading, then its shops in their order. */
export function shopRows(loyaltyShops: readonly Shop[], allShops: readonly Shop[]): ShopRow[] {
  return [
    ...sectionRows('loyalty', LOYALTY_HEADING, loyaltyShops),
    ...sectionRows('all', ALL_SHOPS_HEADING, allShops),
  ];
}

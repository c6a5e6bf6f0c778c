/*
 * Joins the JSON lists and the members into one seed object and checks it before handing it out.
 * loadSeed gathers its findings in one array: unknown categories or shops, missing pictures and
 * repeated keys. It throws only after the last check, so a single run reports them together. The
 * caller supplies the picture test, which keeps this code away from the file system.
 */
import cards from '../data/cards.json';
import categories from '../data/categories.json';
import discounts from '../data/discounts.json';
import promotions from '../data/promotions.json';
import shops from '../data/shops.json';
import { SEED_MEMBERS } from '../data/members';
import type {
  SeedCategory,
  SeedDiscount,
  SeedMember,
  SeedPromotion,
  SeedShop,
  SpareCard,
} from './records';

export type Seed = {
  categories: readonly SeedCategory[];
  shops: readonly SeedShop[];
  promotions: readonly SeedPromotion[];
  discounts: readonly SeedDiscount[];
  members: readonly SeedMember[];
  spareCards: readonly SpareCard[];
};

// The assignments let the compiler hold the files to the record types.
const SEED: Seed = {
  categories,
  shops,
  promotions,
  discounts,
  members: SEED_MEMBERS,
  spareCards: cards,
};

/**
 * Lists a value once for each repeat after its first place: a, b, a, a gives a, a.
 */
function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

/**
 * The committed seed, refused at start with every broken reference named: a typo in a slug or a
 * missing picture would otherwise surface as a puzzling gap in the app.
 */
export function loadSeed(hasPicture: (path: string) => boolean): Seed {
  const problems: string[] = [];
  const categorySlugs = new Set(SEED.categories.map((category) => category.slug));
  const shopSlugs = new Set(SEED.shops.map((shop) => shop.slug));
  // A null path means the record has no picture and passes; hasPicture is asked only about real
  // paths.
  const checkPicture = (owner: string, path: string | null) => {
    if (path !== null && !hasPicture(path)) problems.push(`${owner}: no picture file ${path}`);
  };
  const checkCategories = (owner: string, slugs: readonly string[]) => {
    for (const slug of slugs) {
      if (!categorySlugs.has(slug)) problems.push(`${owner}: unknown category ${slug}`);
    }
  };

  for (const shop of SEED.shops) {
    checkCategories(`shop ${shop.slug}`, shop.categories);
    checkPicture(`shop ${shop.slug}`, shop.logo);
  }
  for (const promotion of SEED.promotions) {
    checkCategories(`promotion ${promotion.slug}`, promotion.categories);
    checkPicture(`promotion ${promotion.slug}`, promotion.image);
  }
  for (const discount of SEED.discounts) {
    if (!shopSlugs.has(discount.shop)) {
      problems.push(`discount ${discount.slug}: unknown shop ${discount.shop}`);
    }
    checkPicture(`discount ${discount.slug}`, discount.image);
  }
  // The sets above have already folded repeats together, so repeats have to be looked for in plain
  // arrays.
  const lists: [string, readonly string[]][] = [
    ['category slug', SEED.categories.map((category) => category.slug)],
    ['shop slug', SEED.shops.map((shop) => shop.slug)],
    ['promotion slug', SEED.promotions.map((promotion) => promotion.slug)],
    ['discount slug', SEED.discounts.map((discount) => discount.slug)],
    ['member phone', SEED.members.map((member) => member.phone)],
  ];
  for (const [what, values] of lists) {
    for (const value of duplicates(values)) problems.push(`duplicate ${what} ${value}`);
  }
  if (problems.length > 0) {
    throw new Error(`The seed in devserver/data is broken:\n  ${problems.join('\n  ')}`);
  }
  // The same object on each call, not a copy: a caller that changed a record would change it for
  // later loads too.
  return SEED;
}

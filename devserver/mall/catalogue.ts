/*
 * Turns the seed into the records the app receives and serves them as lists and pages. The
 * constructor joins everything up front: category slugs become category records, and discounts get
 * their shop. Promotions and discounts keep their category slugs beside the record, so a feed can
 * be filtered before it is cut into pages. The website's lookups bypass these records and read the
 * seed directly.
 */
import type { SeedCategory, SeedDiscount, SeedPromotion, SeedShop } from './records';
import type { Seed } from './seed';

const PICTURE_PREFIX = '/uploads/';

export type CatalogueRecord = Record<string, unknown>;

/** The catalogue as the app receives it, built once: nothing changes it while the server runs. */
export class Catalogue {
  readonly categories: readonly CatalogueRecord[];
  readonly shops: readonly CatalogueRecord[];
  readonly loyaltyShops: readonly CatalogueRecord[];
  private readonly promotions: readonly { categories: string[]; record: CatalogueRecord }[];
  private readonly discounts: readonly { categories: string[]; record: CatalogueRecord }[];
  private readonly shopsBySlug: ReadonlyMap<string, SeedShop>;

  constructor(
    private readonly seed: Seed,
    readonly pageSize: number,
  ) {
    const categoryBySlug = new Map(seed.categories.map((category) => [category.slug, category]));
    // Each slug must exist among the seed categories: for an unknown one the lookup gives
    // undefined, and categoryRecord throws while destructuring it.
    const categoryList = (slugs: readonly string[]) =>
      slugs.map((slug) => categoryRecord(categoryBySlug.get(slug)!));
    this.shopsBySlug = new Map(seed.shops.map((shop) => [shop.slug, shop]));

    this.categories = seed.categories.map(categoryRecord);
    this.shops = seed.shops.map((shop) => shopRecord(shop, categoryList(shop.categories)));
    // this.shops keeps the seed's order, so index i means the same shop in both arrays.
    this.loyaltyShops = this.shops.filter((_, i) => seed.shops[i].loyalty);
    this.promotions = seed.promotions.map((promotion) => ({
      categories: promotion.categories,
      record: promotionRecord(promotion, categoryList(promotion.categories)),
    }));
    this.discounts = seed.discounts.map((discount) => {
      // A discount has no categories of its own and is filtered by its shop's, so shopsBySlug must
      // be filled before this step.
      const shop = this.shopsBySlug.get(discount.shop)!;
      return { categories: shop.categories, record: discountRecord(discount, shop) };
    });
  }

  /** One page, counted from 1, of the whole feed or of one category; past the end it is empty. */
  promotionsPage(page: number, category: string): readonly CatalogueRecord[] {
    return this.page(this.promotions, page, category);
  }

  discountsPage(page: number, category: string): readonly CatalogueRecord[] {
    return this.page(this.discounts, page, category);
  }

  // The website's pages read the seed records themselves, with the members the app never sees.
  shop(slug: string): SeedShop | undefined {
    return this.shopsBySlug.get(slug);
  }

  promotion(slug: string): SeedPromotion | undefined {
    return this.seed.promotions.find((promotion) => promotion.slug === slug);
  }

  discountsOf(shopSlug: string): readonly SeedDiscount[] {
    return this.seed.discounts.filter((discount) => discount.shop === shopSlug);
  }

  categoryNames(slugs: readonly string[]): string[] {
    // Names come out in the seed's category order, not that of slugs, and unknown slugs are
    // dropped.
    return this.seed.categories
      .filter((category) => slugs.includes(category.slug))
      .map((category) => category.name);
  }

  get allShops(): readonly SeedShop[] {
    return this.seed.shops;
  }

  get allPromotions(): readonly SeedPromotion[] {
    return this.seed.promotions;
  }

  private page(
    feed: readonly { categories: string[]; record: CatalogueRecord }[],
    page: number,
    category: string,
  ): readonly CatalogueRecord[] {
    const chosen =
      category === '' ? feed : feed.filter((item) => item.categories.includes(category));
    // With a pageSize of 10, page 3 starts at index 20 and takes items 20 to 29.
    const start = (page - 1) * this.pageSize;
    return chosen.slice(start, start + this.pageSize).map((item) => item.record);
  }
}

export const pictureUrl = (path: string) => PICTURE_PREFIX + path;

function categoryRecord({ id, slug, name }: SeedCategory): CatalogueRecord {
  return { id, slug, name };
}

function shopRecord(shop: SeedShop, categories: CatalogueRecord[]): CatalogueRecord {
  // The members named here are renamed or reshaped below. The rest pass through unchanged, so a
  // field added to the seed reaches the app unless it is also taken out here.
  const { loyalty, logo, categories: _slugs, ...rest } = shop;
  return {
    ...rest,
    categories,
    ...(logo ? { logo: { thumb: pictureUrl(logo) } } : {}),
    is_loyalty: loyalty,
  };
}

function promotionRecord(promotion: SeedPromotion, categories: CatalogueRecord[]): CatalogueRecord {
  const { image, categories: _slugs, ...rest } = promotion;
  // A null image leaves the key out instead of sending null.
  return { ...rest, categories, ...(image ? { image: { thumb: pictureUrl(image) } } : {}) };
}

function discountRecord(discount: SeedDiscount, shop: SeedShop): CatalogueRecord {
  // Unlike shops and promotions, a discount carries its picture as a plain URL string, not inside
  // an object with thumb.
  const { image, shop: _slug, ...rest } = discount;
  return {
    ...rest,
    ...(image ? { image: pictureUrl(image) } : {}),
    shop: { id: shop.id, slug: shop.slug, name: shop.name },
  };
}

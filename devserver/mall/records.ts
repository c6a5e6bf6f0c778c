// The mall's own records, as the seed files in data/ hold them. What the app receives is built
// from these by the catalogue and the profile.

export type SeedCategory = { id: number; slug: string; name: string };

export type SeedShop = {
  id: number;
  slug: string;
  name: string;
  categories: string[];
  logo: string | null;
  floor: number | string;
  phone?: string;
  link_site?: string;
  loyalty: boolean;
  hours: string;
  description: string;
};

export type SeedPromotion = {
  id: number;
  slug: string;
  name: string;
  image: string | null;
  /** Empty for a promotion of the whole mall, which only the unfiltered feed shows. */
  categories: string[];
  date_start: string;
  date_end: string;
  description: string;
};

export type SeedDiscount = {
  id: number;
  slug: string;
  name: string;
  shop: string;
  image: string | null;
  new_price?: number | string;
  old_price?: number | string;
  date_end: string;
};

export type Contact = {
  lastname: string;
  firstname: string;
  middlename: string;
  address?: string;
  birthdate?: string;
  gender: number;
  email?: string;
  sendSms: boolean;
  sendEmail: boolean;
  registeredAt: string;
};

export type Card = {
  number: string;
  /** An inactive card still belongs to the member but gives no discount and no sign-in. */
  active: boolean;
  discountLevel: number;
  totalSavings: number;
  expirationDate?: string;
};

/** A card printed and handed out at the mall but not yet activated on the website. */
export type SpareCard = Omit<Card, 'active'>;

export type MemberStatus = 'active' | 'inactive' | 'deleted' | 'blocked';

export type SeedMember = {
  id: number;
  phone: string;
  status: MemberStatus;
  attemptsLeft: number;
  /** Null for an account whose contact record the mall has lost. */
  contact: Contact | null;
  card: Card | null;
};

export type Member = SeedMember & { passwordHash: string };

/** Wrong passwords allowed before the account is blocked; a sign-in restores the full count. */
export const PASSWORD_ATTEMPTS = 6;

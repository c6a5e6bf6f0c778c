// Records as the backend sends them, shared by the client and the app's helpers; the app keeps them
// as received and reads only these members.

export type UserInfo = {
  lastname?: string;
  firstname?: string;
  middlename?: string;
  address?: string;
  birthdate?: string | null;
  gender?: number | string;
  phone?: string;
  email?: string;
  sendSms?: boolean;
  sendEmail?: boolean;
  discountLevel?: number;
  totalSavings?: number;
  cardNumber?: string;
  cardExpirationDate?: string;
};

export type Category = {
  slug: string;
  name: string;
};

export type Picture = {
  thumb?: string;
};

export type Shop = {
  slug: string;
  name: string;
  categories?: Pick<Category, 'name'>[];
  logo?: Picture | null;
  link_site?: string | null;
  floor?: number | string;
  phone?: string | null;
};

export type Promotion = {
  slug?: string;
  name?: string;
  image?: Picture | null;
};

export type Discount = {
  slug?: string;
  name?: string;
  image?: string | null;
  new_price?: number | string | null;
  old_price?: number | string | null;
  shop?: Pick<Shop, 'name' | 'slug'>;
};

export type PrivilegeLevel = {
  discount: number;
  limit: number;
};

/** Why a sign-up failed: the backend's error code and the text meant for the member. */
export type SignUpError = {
  status: string;
  message: string;
};

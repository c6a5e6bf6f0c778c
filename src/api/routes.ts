/**
 * Backend paths, appended to the client's base URL; "as const" keeps each one a literal type, so
 * other types can be built from single routes.
 */
export const QueryRoute = {
  PROFILE: '/api/account/profile',
  UPDATE: '/api/account/profile/update',
  UPDATE_PASSWORD: '/api/account/user/update-password',
  SIGNUP: '/api/account/user/signup',
  SIGNIN: '/api/account/user/signin',
  SHOP: '/api/vesk/shop',
  ACTION: '/api/vesk/action',
  DISCOUNT: '/api/vesk/discount',
  CATEGORIES: '/api/vesk/shop/categories',
  SHOP_LOYALTY: '/api/vesk/shop/get-loyalty-shop',
} as const;

/**
 * Limits getFeedPage to the two lists that are requested by page.
 */
export type FeedRoute = typeof QueryRoute.ACTION | typeof QueryRoute.DISCOUNT;

export const SecureStoreEnum = {
  TOKEN: 'token',
} as const;

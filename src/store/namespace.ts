/**
 * The keys under which the root state holds its slices.
 */
export const NameSpace = {
  APP_DATA: 'APP_DATA',
  AUTH: 'AUTH',
  INTERACTION: 'INTERACTION',
} as const;

import * as fc from 'fast-check';

import type { UserInfo } from '../api/types';

/** Anything a member of a backend record may turn out to be, valid JSON or not. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('', ' ', '2027-03-31', '1990-05-17T00:00:00Z', '1', '2', '5'),
  fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 2 }),
  // Members that shadow what String(), template literals and number formatting call.
  fc.constantFrom({ toString: '' }, { valueOf: 1 }, { length: 3 }, { toFixed: null }),
  fc.object({ maxDepth: 1, maxKeys: 2 }),
);

const USER_INFO_KEYS = [
  'lastname',
  'firstname',
  'middlename',
  'address',
  'birthdate',
  'gender',
  'phone',
  'email',
  'sendSms',
  'sendEmail',
  'discountLevel',
  'totalSavings',
  'cardNumber',
  'cardExpirationDate',
] as const satisfies readonly (keyof UserInfo)[];

/** A profile whose every field may be anything, or absent. */
export const anyUserInfo: fc.Arbitrary<UserInfo> = fc.record(
  Object.fromEntries(USER_INFO_KEYS.map((key) => [key, anyValue])) as Record<
    (typeof USER_INFO_KEYS)[number],
    fc.Arbitrary<unknown>
  >,
  { requiredKeys: [] },
) as fc.Arbitrary<UserInfo>;

const MADE_UP = /undefined|null|NaN|Infinity|\[object Object\]/;

type TestNode = { props: { children?: unknown } };

const isShown = (child: unknown) => typeof child === 'string' || typeof child === 'number';

/** Every text a rendered tree shows, the pieces of one Text joined. */
export function textsOf(root: { findAll: (match: (node: TestNode) => boolean) => TestNode[] }) {
  return root
    .findAll(({ props: { children } }) =>
      Array.isArray(children) ? children.some(isShown) : isShown(children),
    )
    .map(({ props: { children } }) =>
      (Array.isArray(children) ? children : [children]).filter(isShown).join(''),
    );
}

/** The strings a record holds at any depth, keys included. */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => [key, ...stringsOf(member)]);
}

/**
 * The texts on screen that spell a missing or broken value, once what the record itself spelled
 * is taken out (a name may well be "null").
 */
export function madeUpTexts(texts: readonly string[], record: unknown): string[] {
  const sent = stringsOf(record)
    .filter(Boolean)
    .sort((a, b) => b.length - a.length);
  return texts.filter((text) =>
    MADE_UP.test(sent.reduce((rest, piece) => rest.split(piece).join(' '), text)),
  );
}

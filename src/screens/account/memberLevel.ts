import type { PrivilegeLevel } from '../../api/types';
import { PRIVELEGES } from '../../common/constants';
import { getUserNextDiscount } from '../../common/helpers';

/**
 * Where a member's level starts in a table of levels. A level the table does not hold (absent,
 * 0, above 10, a fraction) counts as the first row: the card, the strip, the savings and the
 * privileges list then all show the lowest level, never a position of -1.
 */
export function memberLevelIndex(
  levels: readonly { discount: number }[],
  discount: unknown,
): number {
  return Math.max(getUserNextDiscount(levels, discount), 0);
}

/** The row of the level table that stands for the member's level. */
export function memberLevel(discount: unknown): PrivilegeLevel {
  return PRIVELEGES[memberLevelIndex(PRIVELEGES, discount)];
}

import { renderSumToString } from '../../common/helpers';

/** The amount spent as the profile gives it; a value that is no number counts as nothing spent. */
export function spentAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** How much of a limit is spent, in per cent; not capped at 100. */
export function spentPercentage(spent: number, limit: number): number {
  return limit > 0 ? (spent / limit) * 100 : 0;
}

export const sumText = (sum: number) => `${renderSumToString(sum)} ₽`;

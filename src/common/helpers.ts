import { FEEDBACK_CALL } from './settings';
import { openLink } from './platform/openLink';

/**
 * Sets only the last three digits apart: 1234567 gives "1234 567". Sums are whole roubles, so a
 * fraction is rounded, a minus stays in front, and a value that is no number shows as 0.
 */
export function renderSumToString(sum: number): string {
  if (!Number.isFinite(sum)) return '0';
  const whole = Math.round(sum);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  if (digits.length <= 3) return sign + digits;
  return `${sign}${digits.slice(0, -3)} ${digits.slice(-3)}`;
}

export function feedbackCallHandler(): void {
  void openLink(`tel:${FEEDBACK_CALL}`, 'feedbackCallHandler');
}

export function defineColor<T>(theme: string | null | undefined, light: T, dark: T): T {
  return theme === 'light' ? light : dark;
}

/** Position of the level whose discount equals the given one exactly, or -1. */
export function getUserNextDiscount(
  levels: readonly { discount: number }[],
  discount: unknown,
): number {
  return levels.findIndex((level) => level.discount === discount);
}

// Feed records are shown as received, but a member never sees a value of the wrong kind spelled
// out ("undefined", "null", "NaN", "[object Object]"): such a value shows as nothing.

/** A text as sent, a finite number in decimal, anything else as an empty text. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A price as sent followed by " ₽"; empty when it is absent, zero or of the wrong kind. */
export function priceText(value: unknown): string {
  const text = recordText(value).trim();
  return text === '' || Number(text) === 0 ? '' : `${recordText(value)} ₽`;
}

/** A non-empty text member, or nothing. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A member that is itself a record (an object, not a list), or nothing. */
export function recordMember(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

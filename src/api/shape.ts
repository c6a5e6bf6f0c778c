// Backend answers are checked for the shape the store keeps, so that a wrong body becomes a
// handled failure at the request instead of a crash in a screen later.

export class ShapeError extends Error {
  constructor(what: string, expected: string, data: unknown) {
    // Names only the kind of value: the body itself may hold personal data.
    super(
      `${what}: expected ${expected}, got ${Array.isArray(data) ? 'a list' : data === null ? 'null' : typeof data}`,
    );
    this.name = 'ShapeError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function expectRecord<T>(data: unknown, what: string): T {
  if (!isRecord(data)) throw new ShapeError(what, 'a record', data);
  return data as T;
}

export function expectRecordList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new ShapeError(what, 'a list of records', data);
  }
  return data as T[];
}

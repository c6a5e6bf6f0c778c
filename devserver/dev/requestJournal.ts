export type JournalEntry = {
  method: string;
  path: string;
  /** The query exactly as sent, without its "?": the feeds' order of keys is part of the wire. */
  query: string;
  /** Whether a non-empty `token` header came with the request. */
  tokenSent: boolean;
  /** The phone of the member whose session the token belongs to, when it belongs to one. */
  tokenMember: string | null;
  /** The parsed JSON body, with every password member masked. */
  body: unknown;
  fault: string | null;
  at: number;
};

const KEEP = 2000;
const SECRET_MEMBER = /password/i;

/** A JSON body as the journal keeps it: the shape stays visible, a password never. */
export function maskedBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    return '[not JSON]';
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_MEMBER.test(key) ? '[hidden]' : member,
    ]),
  );
}

/** What reached the backend, newest last, for tests that assert on the wire. */
export class RequestJournal {
  private readonly kept: JournalEntry[] = [];

  get entries(): readonly JournalEntry[] {
    return this.kept;
  }

  record(entry: JournalEntry): void {
    this.kept.push(entry);
    if (this.kept.length > KEEP) this.kept.splice(0, this.kept.length - KEEP);
  }

  /** The requests to one path, with one method when given. */
  to(path: string, method?: string): JournalEntry[] {
    return this.kept.filter(
      (entry) => entry.path === path && (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.kept.length = 0;
  }
}

import type { Fault } from '../../devserver/dev/faultSwitches';

// The faults every request of the app is put through, and the table of what each one ended in.

/** Well past the client's 5 s time-out; the backend stops waiting once the client hangs up. */
export const NO_ANSWER_MS = 10_000;

export const FAULT_NAMES = [
  'no answer past 5 s',
  '5xx, HTML body',
  'malformed JSON',
  'dropped connection',
  'body cut mid-stream',
  'wrong-shape body',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

/** The switch for one fault; a wrong shape is the row's own (a record where a list belongs…). */
export function faultOf(name: FaultName, wrongShape: unknown): Fault {
  switch (name) {
    case 'no answer past 5 s':
      return { delayMs: NO_ANSWER_MS };
    case '5xx, HTML body':
      return { kind: 'html-error', status: 503 };
    case 'malformed JSON':
      return { kind: 'malformed-json' };
    case 'dropped connection':
      return { kind: 'drop' };
    case 'body cut mid-stream':
      return { kind: 'cut-off' };
    case 'wrong-shape body':
      return { kind: 'wrong-shape', body: wrongShape };
  }
}

/** Outcomes seen, by request and fault. */
export class OutcomeTable {
  private readonly cells = new Map<string, Map<FaultName, string>>();

  record(request: string, fault: FaultName, outcome: string): void {
    if (!this.cells.has(request)) this.cells.set(request, new Map());
    this.cells.get(request)!.set(fault, outcome);
  }

  /** A Markdown table, one row per request in the order first recorded, padded as Prettier does. */
  format(requests: readonly string[]): string {
    const rows = [
      ['request', ...FAULT_NAMES],
      ...requests.map((request) => [
        request,
        ...FAULT_NAMES.map((fault) => this.cells.get(request)?.get(fault) ?? '—'),
      ]),
    ];
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    const line = (cells: readonly string[]) =>
      `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
    return [
      line(rows[0]),
      line(widths.map((width) => '-'.repeat(width))),
      ...rows.slice(1).map(line),
    ].join('\n');
  }
}

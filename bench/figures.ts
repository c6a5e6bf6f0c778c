/**
 * One measured result with its limit and verdict, which formatFigure prints with indented details.
 */
export type Figure = {
  name: string;
  value: string;
  limit: string;
  pass: boolean;
  /** Lines printed under the figure: the measurements behind it. */
  details?: string[];
};

export function formatFigure(figure: Figure): string {
  const head = `${figure.name}: ${figure.value} (${figure.limit}) ${figure.pass ? 'PASS' : 'FAIL'}`;
  return [head, ...(figure.details ?? []).map((line) => `  ${line}`)].join('\n');
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  // Sorts a copy, since the caller's array is readonly, and by number, since the default sort
  // compares as text. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const formatRatio = (ratio: number) => ratio.toFixed(2);

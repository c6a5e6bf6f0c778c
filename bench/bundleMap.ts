const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export type SourceMap = { sources: string[]; mappings: string };

/** Characters of the generated code that each source accounts for, by source index. */
export function charactersBySource(code: string, map: SourceMap): Map<number, number> {
  const lineLengths = code.split('\n').map((line) => line.length);
  const totals = new Map<number, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lineLengths[lineIndex] ?? 0;
    const starts: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      // Only the source index matters here; the later fields carry on across lines unread.
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : undefined });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? lineLength;
      if (start.source === undefined) return;
      totals.set(start.source, (totals.get(start.source) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return totals;
}

/** "react-dom" for its files, "src/navigation" for the app's own, "(runtime)" for Metro's. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Metro's prelude and polyfills have no file of their own.
  if (source.startsWith('\u0000') || !source.includes('/')) return '(runtime)';
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Characters of minified code per package, over every initial script of an export. */
export function charactersByPackage(
  scripts: readonly { code: string; map: SourceMap }[],
): Map<string, number> {
  const byPackage = new Map<string, number>();
  for (const { code, map } of scripts) {
    for (const [source, characters] of charactersBySource(code, map)) {
      const name = packageOf(map.sources[source] ?? '(unknown)');
      byPackage.set(name, (byPackage.get(name) ?? 0) + characters);
    }
  }
  return byPackage;
}

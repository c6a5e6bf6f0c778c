import { formatRatio, type Figure } from './figures';
import type { ScriptWeight } from './webExport';

/** What tree shaking saves on the app's initial JavaScript; it is kept only while it saves. */
export function treeShakingFigure(shaken: ScriptWeight, unshaken: ScriptWeight): Figure {
  const ratio = shaken.gzipped / unshaken.gzipped;
  return {
    name: 'web initial JS gzipped, tree-shaken / not',
    value: formatRatio(ratio),
    limit: '< 1.00',
    pass: shaken.gzipped < unshaken.gzipped,
    details: [
      `tree-shaken: ${shaken.gzipped} B gzipped, ${shaken.bytes} B raw`,
      `not: ${unshaken.gzipped} B gzipped, ${unshaken.bytes} B raw`,
    ],
  };
}

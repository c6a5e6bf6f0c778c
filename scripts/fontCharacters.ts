// The characters a TrueType font draws, read from its cmap table (formats 4 and 12, the two that
// the full font and harfbuzz's subsets carry).
const CMAP = 0x636d6170; // 'cmap'

function tableOffset(font: DataView, tag: number): number {
  // Records of 16 bytes follow a 12-byte header: the second starts at 28 and keeps its table's
  // offset at 36.
  const tables = font.getUint16(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.getUint32(record) === tag) return font.getUint32(record + 8);
  }
  throw new Error('the font has no cmap table');
}

function readFormat4(font: DataView, at: number, into: Set<number>) {
  const segments = font.getUint16(at + 6) / 2;
  const ends = at + 14;
  // Two padding bytes follow the end codes. With 3 segments the ends lie at 14, the starts at 22,
  // the deltas at 28 and the range offsets at 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.getUint16(ends + segment * 2);
    const start = font.getUint16(starts + segment * 2);
    const delta = font.getInt16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A range offset counts from its own position in the font, hence rangeOffsetAt in the sum.
      const indexed =
        rangeOffset === 0 ? code : font.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36. A zero read from the
      // glyph array means no glyph, so the delta must not be added to it.
      const glyph = rangeOffset !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      if (glyph !== 0) into.add(code);
    }
  }
}

function readFormat12(font: DataView, at: number, into: Set<number>) {
  const groups = font.getUint32(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const end = font.getUint32(record + 4);
    for (let code = font.getUint32(record); code <= end; code += 1) into.add(code);
  }
}

/** The code points the font maps to a glyph. */
export function fontCharacters(bytes: Uint8Array): Set<number> {
  // The bytes may be a slice of a larger buffer, so the view needs their offset and length.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cmap = tableOffset(font, CMAP);
  const characters = new Set<number>();
  const subtables = font.getUint16(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.getUint32(cmap + 4 + index * 8 + 4);
    const format = font.getUint16(at);
    // Subtables in other formats are passed over; the set merges codes found in several.
    if (format === 4) readFormat4(font, at, characters);
    if (format === 12) readFormat12(font, at, characters);
  }
  return characters;
}

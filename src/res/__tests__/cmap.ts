/** The code points a TrueType font maps to a glyph, read from its Unicode cmap subtable. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: tag, checksum, offset,
    // length. That puts the offset at record + 8.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  const offsets = new Map<number, number>();
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + 8 * i;
    const offset = cmap + font.readUInt32BE(at + 4);
    // Keyed by subtable format, so a later subtable of the same format replaces an earlier one.
    offsets.set(font.readUInt16BE(offset), offset);
  }
  const points = new Set<number>();
  // Format 12 goes first because it reaches code points above 0xffff, which format 4 cannot hold.
  const wide = offsets.get(12);
  if (wide !== undefined) {
    const groups = font.readUInt32BE(wide + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = wide + 16 + 12 * g;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) points.add(c);
    }
    return points;
  }
  const narrow = offsets.get(4);
  if (narrow === undefined) throw new Error('no Unicode cmap subtable');
  const segments = font.readUInt16BE(narrow + 6) / 2;
  const ends = narrow + 14;
  // The extra 2 skips the padding word after the end codes: with 3 segments, starts lie at ends +
  // 8.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(ranges + 2 * s);
    for (let c = font.readUInt16BE(starts + 2 * s); c <= end && c !== 0xffff; c += 1) {
      let glyph = (c + delta) & 0xffff;
      if (rangeOffset !== 0) {
        // A range offset counts bytes from its own slot: for s = 2, offset 8 and the third
        // character, that is ranges + 4 + 8 + 4.
        const at = ranges + 2 * s + rangeOffset + 2 * (c - font.readUInt16BE(starts + 2 * s));
        const raw = font.readUInt16BE(at);
        // A raw 0 means no glyph and must stay 0; adding delta would make it look mapped.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/**
 * Widths for a row of items drawn at fixed widths. Where the row has room for every item at its
 * own width, plus `minGap` before, between and after the items, the widths stay exactly as given.
 * On a narrower screen they are scaled down in proportion to fill what is left, except that no
 * item goes below its own minimum (the width its label needs): such an item keeps its minimum
 * and the others share the rest, still in proportion.
 */
export function fitRowWidths(
  widths: readonly number[],
  rowWidth: number,
  { minWidths = [], minGap = 0 }: { minWidths?: readonly number[]; minGap?: number } = {},
): number[] {
  const sane = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
  const wanted = widths.map(sane);
  const floors = wanted.map((width, index) => Math.min(width, sane(minWidths[index])));
  const room = Math.max(0, sane(rowWidth) - (wanted.length + 1) * sane(minGap));
  const total = wanted.reduce((sum, width) => sum + width, 0);
  if (total <= room) return wanted;

  const floorsTotal = floors.reduce((sum, width) => sum + width, 0);
  // Not even the minimums fit: every item gives up the same share of its minimum.
  if (floorsTotal >= room)
    return floors.map((width) => (floorsTotal > 0 ? (width * room) / floorsTotal : 0));

  // Items that would fall below their minimum are held there; the others share what is left.
  const held = wanted.map(() => false);
  for (;;) {
    const heldTotal = floors.reduce((sum, width, index) => sum + (held[index] ? width : 0), 0);
    const freeTotal = wanted.reduce((sum, width, index) => sum + (held[index] ? 0 : width), 0);
    const scale = freeTotal > 0 ? (room - heldTotal) / freeTotal : 0;
    const next = wanted.map((width, index) => (held[index] ? floors[index] : width * scale));
    const short = next.map((width, index) => !held[index] && width < floors[index]);
    if (!short.includes(true)) return next;
    short.forEach((isShort, index) => {
      if (isShort) held[index] = true;
    });
  }
}

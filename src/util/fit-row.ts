/** As many widths as a row has items: a fixed row of items keeps its own length. */
export type RowWidths<W extends readonly number[]> = { -readonly [K in keyof W]: number };

/**
 * Widths for a row of items drawn at fixed widths. Where the row has room for every item at its
 * own width, plus `minGap` before, between and after the items, the widths stay exactly as given.
 * On a narrower screen they are scaled down in proportion to fill what is left, except that no
 * item goes below its own minimum (the width its label needs): such an item keeps its minimum
 * and the others share the rest, still in proportion. An item whose minimum is more than its own
 * width (a label drawn larger than the row was drawn for) counts as that wide.
 */
export function fitRowWidths<const W extends readonly number[]>(
  widths: W,
  rowWidth: number,
  options: { minWidths?: readonly number[]; minGap?: number } = {},
): RowWidths<W> {
  // Every answer maps the given widths one to one, so it has their length.
  return fitWidths(widths, rowWidth, options) as RowWidths<W>;
}

function fitWidths(
  widths: readonly number[],
  rowWidth: number,
  { minWidths = [], minGap = 0 }: { minWidths?: readonly number[]; minGap?: number },
): number[] {
  const sane = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
  const items = widths.map((given, index) => {
    const floor = sane(minWidths[index]);
    return { width: Math.max(sane(given), floor), floor };
  });
  const wanted = items.map(({ width }) => width);
  const floors = items.map(({ floor }) => floor);
  const room = Math.max(0, sane(rowWidth) - (wanted.length + 1) * sane(minGap));
  const total = wanted.reduce((sum, width) => sum + width, 0);
  if (total <= room) return wanted;

  const floorsTotal = floors.reduce((sum, width) => sum + width, 0);
  // Not even the minimums fit: every item gives up the same share of its minimum.
  if (floorsTotal >= room)
    return floors.map((width) => (floorsTotal > 0 ? (width * room) / floorsTotal : 0));

  // Items that would fall below their minimum are held there; the others share what is left.
  const held = items.map(() => false);
  for (;;) {
    const heldTotal = floors.reduce((sum, width, index) => sum + (held[index] ? width : 0), 0);
    const freeTotal = wanted.reduce((sum, width, index) => sum + (held[index] ? 0 : width), 0);
    const scale = freeTotal > 0 ? (room - heldTotal) / freeTotal : 0;
    const short = items.map(({ width, floor }, index) => !held[index] && width * scale < floor);
    if (!short.includes(true)) {
      return items.map(({ width, floor }, index) => (held[index] ? floor : width * scale));
    }
    short.forEach((isShort, index) => {
      if (isShort) held[index] = true;
    });
  }
}

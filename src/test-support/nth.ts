/**
 * The item at `index` (from the end when negative), or a failure that says the test found fewer
 * than it read: a test that reads a list's item must have that item.
 */
export function nth<T>(items: ArrayLike<T>, index: number): T {
  const at = index < 0 ? items.length + index : index;
  const item = at >= 0 && at < items.length ? items[at] : undefined;
  if (item === undefined) throw new Error(`No item at ${index}: the list has ${items.length}.`);
  return item;
}

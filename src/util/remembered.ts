/** How many distinct calls a remembered function keeps: a few widths and text sizes at most. */
const MOST_KEPT = 8;

/**
 * A pure function that answers a call it has seen lately from memory: the same arguments (each
 * the same value, or the same object) give the very result of the first such call, without
 * working it out again. A screen that is built on every visit then reckons its sizes once per
 * screen width and text size, not once per visit. The results are shared: never change one.
 */
export function remembered<Args extends readonly unknown[], Result>(
  work: (...args: Args) => Result,
  mostKept = MOST_KEPT,
): (...args: Args) => Result {
  // The latest call first.
  const kept: { args: Args; result: Result }[] = [];
  return (...args: Args) => {
    const index = kept.findIndex(
      (entry) =>
        entry.args.length === args.length &&
        entry.args.every((arg, at) => Object.is(arg, args[at])),
    );
    if (index >= 0) {
      const [entry] = kept.splice(index, 1);
      kept.unshift(entry!);
      return entry!.result;
    }
    const result = work(...args);
    kept.unshift({ args, result });
    if (kept.length > mostKept) kept.pop();
    return result;
  };
}

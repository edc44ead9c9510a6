/*
 * Counts how often the wrapped work runs, because an answer from memory can equal a fresh one and
 * only the count tells them apart.
 */
import { remembered } from './remembered';

describe('remembered', () => {
  it('works a call out once and answers the same arguments from memory, object by identity', () => {
    const calls: unknown[][] = [];
    const lines = ['uno', 'due'];
    const sized = remembered((list: readonly string[], width: number) => {
      calls.push([list, width]);
      return { width, count: list.length };
    });
    const first = sized(lines, 320);
    expect(sized(lines, 320)).toBe(first);
    expect(calls).toHaveLength(1);
    // An equal but other list is another argument; so is another width.
    expect(sized([...lines], 320)).toEqual(first);
    expect(sized(lines, 412)).toEqual({ width: 412, count: 2 });
    // The three runs are the first call, the copied list and width 412; the repeated call added
    // none.
    expect(calls).toHaveLength(3);
  });

  it('keeps only the latest calls, the least lately used dropped first', () => {
    let worked = 0;
    const double = remembered((n: number) => {
      worked += 1;
      return n * 2;
    }, 2);
    double(1);
    double(2);
    double(1); // 1 is now the latest, 2 the oldest
    double(3); // drops 2
    expect(worked).toBe(3);
    // This hit moves 1 back to the front, leaving 3 as the oldest, so `double(2)` below is worked
    // out again and drops 3.
    expect(double(1)).toBe(2);
    expect(worked).toBe(3);
    expect(double(2)).toBe(4);
    expect(worked).toBe(4);
  });

  it('tells NaN and -0 apart as the language does for identity', () => {
    let worked = 0;
    const same = remembered((n: number) => {
      worked += 1;
      return n;
    });
    same(Number.NaN);
    same(Number.NaN);
    same(0);
    same(-0);
    // One run for both NaN calls, one for 0 and one for -0.
    expect(worked).toBe(3);
  });
});

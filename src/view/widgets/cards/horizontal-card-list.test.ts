/*
 * Checks how many cards are built for a given reach: at least the minimum, but never more than the
 * list holds.
 */
import { builtItemCount } from './horizontal-card-list';

describe('builtItemCount', () => {
  // Items start every 315, so a reach of 945 stops right where the fourth begins and leaves it
  // out; 946 takes it in.
  it.each([
    // count, item width, gap, at least, reach → built
    [4, 300, 15, 2, 800, 3],
    [4, 300, 15, 2, 945, 3],
    [4, 300, 15, 2, 946, 4],
    [4, 300, 15, 2, 0, 2],
    [4, 168, 15, 2, 800, 4],
    [4, 20, 0, 4, 0, 4],
    [4, 300, 15, 2, 1e6, 4],
    [0, 300, 15, 2, 800, 0],
    [4, 0, 0, 2, 800, 4],
  ])(
    '%i items of %i + %i, at least %i, reach %i → %i',
    (count, width, gap, least, reach, built) => {
      expect(builtItemCount(count, width, gap, least, reach)).toBe(built);
    },
  );
});

/* global beforeEach, afterEach */
// Test support: a file's tests fail on any error (and, where asked, warning) the screens log,
// since the app shows none and keeps no log.
type Level = 'error' | 'warn';

export function expectQuietConsole(...levels: Level[]) {
  const watched: Level[] = levels.length > 0 ? levels : ['error'];
  beforeEach(() => {
    for (const level of watched) jest.spyOn(console, level);
  });
  afterEach(() => {
    for (const level of watched) expect(console[level]).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
}

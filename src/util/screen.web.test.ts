/*
 * Checks the font scale the browser build reports for different contents of `localStorage`,
 * including none and one that throws. Each case installs its storage, loads the module afresh and
 * then reads the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { FONT_SCALE_KEY } from './font-scale';

type ScreenModule = typeof import('./screen.web');

/** A fresh copy of the browser's screen module, started with this storage. */
function startWith(storage: Pick<Storage, 'getItem'> | undefined): ScreenModule {
  // Set before the module loads, so that a read made while loading finds it. `configurable` lets
  // later cases and the cleanup define the property again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let module: ScreenModule | undefined;
  // A separate module registry keeps a scale read for one case from reaching the next; the
  // callback has run by the time `module` is returned.
  jest.isolateModules(() => {
    module = jest.requireActual<ScreenModule>('./screen.web');
  });
  return module!;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
});

describe('the browser font scale', () => {
  it.each([
    ['a test stored 1.3', { [FONT_SCALE_KEY]: '1.3' }, 1.3],
    ['nothing stored', {}, 1],
    ['something else stored', { [FONT_SCALE_KEY]: 'big' }, 1],
  ])('is what it was told as the app started: %s', async (_what, stored, scale) => {
    const { useFontScale } = startWith({
      // Like a browser's storage, answers null for a key that was not set.
      getItem: (key: string) => (stored as Record<string, string>)[key] ?? null,
    });
    const { result } = await renderHook(() => useFontScale());
    expect(result.current).toBe(scale);
  });

  it.each([
    ['no storage at all', undefined],
    [
      'storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('is 1 with %s', async (_what, storage) => {
    const { useFontScale } = startWith(storage);
    const { result } = await renderHook(() => useFontScale());
    expect(result.current).toBe(1);
  });
});

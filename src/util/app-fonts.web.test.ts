import type { FontResource } from 'expo-font';
import { nth } from '../test-support/nth';

// The faces are assets of the web build; here each one is a number, as Metro makes it.
jest.mock('../../assets/fonts/nobel-400.woff2', () => 1);
jest.mock('../../assets/fonts/nobel-700.woff2', () => 2);
jest.mock('../../assets/fonts/nobel-condensed-400.woff2', () => 3);
jest.mock('../../assets/fonts/nobel-condensed-700.woff2', () => 4);

type Loader = (fonts: Record<string, FontResource>) => Promise<void>;

/** A fresh copy of the web font module whose loads answer as `load` says. */
function fontModule(load: Loader) {
  let fonts: typeof import('./app-fonts.web') | undefined;
  const loadAsync = jest.fn(load);
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({
      ...jest.requireActual('expo-font'),
      loadAsync,
    }));
    fonts = jest.requireActual<typeof import('./app-fonts.web')>('./app-fonts.web');
  });
  return { ...fonts!, loadAsync };
}

describe('loadAppFonts on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once for the four faces, each a WOFF2 asset shown in the fallback until it arrives', async () => {
    const { loadAppFonts, loadAsync } = fontModule(() => Promise.resolve());
    const first = loadAppFonts();
    const again = loadAppFonts();
    expect(again).toBe(first);
    await expect(first).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(nth(loadAsync.mock.calls, 0)[0]).toEqual({
      Nobel: { uri: 1, display: 'swap' },
      'Nobel-Bold': { uri: 2, display: 'swap' },
      NobelCondensed: { uri: 3, display: 'swap' },
      'NobelCondensed-Bold': { uri: 4, display: 'swap' },
    });
  });

  it.each<[string, Loader]>([
    ['fails', () => Promise.reject(new Error('network'))],
    [
      'throws',
      () => {
        throw new Error('no document head');
      },
    ],
  ])('settles as not loaded, without an error, when loading %s', async (_, load) => {
    const { loadAppFonts } = fontModule(load);
    await expect(loadAppFonts()).resolves.toBe(false);
  });

  it('gives up on fonts that take longer than FONT_WAIT_MS', async () => {
    const { loadAppFonts, FONT_WAIT_MS } = fontModule(() => new Promise<void>(() => undefined));
    let settled: boolean | undefined;
    void loadAppFonts().then((loaded) => (settled = loaded));
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });
});

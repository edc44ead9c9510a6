// The faces are assets of the web build, which hands each one over as its address.
jest.mock('../../assets/fonts/nobel-400.woff2', () => '/fonts/nobel-400.woff2');
jest.mock('../../assets/fonts/nobel-700.woff2', () => '/fonts/nobel-700.woff2');
jest.mock('../../assets/fonts/nobel-condensed-400.woff2', () => '/fonts/nobel-condensed-400.woff2');
jest.mock('../../assets/fonts/nobel-condensed-700.woff2', () => '/fonts/nobel-condensed-700.woff2');

type Load = (family: string) => Promise<void>;
type Made = { family: string; source: string; display?: string };

/** A fresh copy of the web font module, in a page whose faces load as `load` says. */
function fontModule(load: Load) {
  // `made` fills when a face is constructed and `added` when it joins `document.fonts`, so a test
  // can tell that no file was asked for from faces that were merely not added.
  const made: Made[] = [];
  const added: Made[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string } = {},
    ) {
      made.push({ family, source, display: descriptors.display });
    }
    load() {
      // `load` here is the parameter of `fontModule`, not this method. Passing the family lets a
      // test fail one face and let the others through.
      return load(this.family);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push({ ...face }) } },
  });
  let fonts: typeof import('./app-fonts.web') | undefined;
  // The module keeps its first loading promise in a module-level variable. An isolated registry
  // gives each call a copy with that variable unset; otherwise a later test would get the answer
  // an earlier one settled.
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('./app-fonts.web')>('./app-fonts.web');
  });
  // `isolateModules` runs its callback synchronously, so `fonts` is set by now.
  return { ...fonts!, made, added };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('loadAppFonts on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the four faces once, each a WOFF2 file shown in the fallback until it arrives', async () => {
    const { loadAppFonts, made, added } = fontModule(() => Promise.resolve());
    const first = loadAppFonts();
    const again = loadAppFonts();
    expect(again).toBe(first);
    await expect(first).resolves.toBe(true);
    // The order is that of the module's font table. Weight 400 keeps the family name and 700 adds
    // "-Bold"; the address is quoted inside `url()`.
    expect(made).toEqual([
      { family: 'Nobel', source: 'url("/fonts/nobel-400.woff2")', display: 'swap' },
      { family: 'Nobel-Bold', source: 'url("/fonts/nobel-700.woff2")', display: 'swap' },
      {
        family: 'NobelCondensed',
        source: 'url("/fonts/nobel-condensed-400.woff2")',
        display: 'swap',
      },
      {
        family: 'NobelCondensed-Bold',
        source: 'url("/fonts/nobel-condensed-700.woff2")',
        display: 'swap',
      },
    ]);
    expect(added.map((face) => face.family)).toEqual(made.map((face) => face.family));
  });

  // The three cases reach the same `false` by different ways: all four loads reject; one rejects,
  // which is enough to reject the `Promise.all` over them; or `load` throws synchronously, which
  // the async function around it turns into a rejection.
  it.each<[string, Load]>([
    ['fails', () => Promise.reject(new Error('network'))],
    [
      'fails for one face',
      (family) => (family === 'Nobel-Bold' ? Promise.reject(new Error('404')) : Promise.resolve()),
    ],
    [
      'throws',
      () => {
        throw new Error('no fonts in this page');
      },
    ],
  ])('settles as not loaded, without an error, when loading %s', async (_, load) => {
    const { loadAppFonts } = fontModule(load);
    await expect(loadAppFonts()).resolves.toBe(false);
  });

  it('gives up on fonts that take longer than FONT_WAIT_MS', async () => {
    // These loads never settle, so only the module's own timer can end the wait.
    const { loadAppFonts, FONT_WAIT_MS } = fontModule(() => new Promise<void>(() => undefined));
    let settled: boolean | undefined;
    void loadAppFonts().then((loaded) => (settled = loaded));
    // With a wait of 3000 ms the clock stops at 2999, where the promise must still be pending; the
    // last millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });
});

type PaintObserver = { report: (names: string[]) => void; observing: boolean };

/**
 * A page whose paints the test reports, by entry name, to every observer made. The paints named
 * in `before` came before any observer: as in a browser, only one that asks for the buffered
 * entries is told of them, a moment after it starts observing.
 */
function paintObservers(before: string[] = []): PaintObserver[] {
  const observers: PaintObserver[] = [];
  class FakePerformanceObserver {
    private readonly entry: PaintObserver;
    constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
      this.entry = {
        observing: false,
        report: (names) => {
          // After `disconnect` a report is dropped, as is one made before `observe`, so a test can
          // report to every observer without checking its state.
          if (!this.entry.observing) return;
          callback({ getEntriesByName: (name) => names.filter((each) => each === name) });
        },
      };
      observers.push(this.entry);
    }
    observe({ type, buffered }: { type: string; buffered?: boolean }) {
      if (type !== 'paint') return;
      this.entry.observing = true;
      // The timer keeps the report out of the `observe` call itself. Under fake timers it arrives
      // only when the test advances the clock, even by 0 ms.
      if (buffered && before.length > 0) setTimeout(() => this.entry.report(before), 0);
    }
    disconnect() {
      this.entry.observing = false;
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakePerformanceObserver });
  return observers;
}

describe('loadAppFontsAfterFirstPaint on the web', () => {
  // Taken while the tests are being collected, before any of them replaces the global, so
  // `afterEach` can put the real value back, even if that is undefined.
  const { PerformanceObserver } = globalThis;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { PerformanceObserver });
  });

  it('asks for no face before the first picture or text is painted, and for all of them then', async () => {
    const observers = paintObservers();
    const { loadAppFontsAfterFirstPaint, made } = fontModule(() => Promise.resolve());
    const loaded = loadAppFontsAfterFirstPaint();
    // 500 ms is well short of the 2000 ms fallback, so faces made later in this test come from the
    // reported paint, not from the timer.
    await jest.advanceTimersByTimeAsync(500);
    // A paint of the page's ground alone is not the logo.
    observers.forEach((observer) => observer.report(['first-paint']));
    // Advancing by 0 ms also lets pending promise callbacks run; a load wrongly started by
    // `first-paint` would show up in `made` by the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual([]);
    observers.forEach((observer) => observer.report(['first-paint', 'first-contentful-paint']));
    await expect(loaded).resolves.toBe(true);
    expect(made.map((face) => face.family)).toEqual([
      'Nobel',
      'Nobel-Bold',
      'NobelCondensed',
      'NobelCondensed-Bold',
    ]);
    expect(observers.every((observer) => !observer.observing)).toBe(true);
  });

  it('loads the faces at once when the first text or picture was painted before it looked', async () => {
    const observers = paintObservers(['first-paint', 'first-contentful-paint']);
    const { loadAppFontsAfterFirstPaint, made } = fontModule(() => Promise.resolve());
    const loaded = loadAppFontsAfterFirstPaint();
    // One step is enough for the whole chain: the buffered report fires, the paint promise
    // settles, and the four faces are constructed in the callbacks that follow.
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toHaveLength(4);
    await expect(loaded).resolves.toBe(true);
    expect(observers.every((observer) => !observer.observing)).toBe(true);
  });

  it('loads the faces after FIRST_PAINT_WAIT_MS when nothing is painted', async () => {
    // The observers are made but nothing is reported to them, which leaves the fallback timer as
    // the only way on.
    paintObservers();
    const { loadAppFontsAfterFirstPaint, FIRST_PAINT_WAIT_MS, made } = fontModule(() =>
      Promise.resolve(),
    );
    const loaded = loadAppFontsAfterFirstPaint();
    await jest.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS - 1);
    expect(made).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe(true);
    expect(made).toHaveLength(4);
  });

  it('loads the faces at once in a browser that cannot tell its paints', async () => {
    // Calling `new` on undefined throws, and the module's `catch` goes on to load. The clock is
    // never advanced here, so the 2000 ms fallback cannot be what lets the promise settle.
    Object.assign(globalThis, { PerformanceObserver: undefined });
    const { loadAppFontsAfterFirstPaint, made } = fontModule(() => Promise.resolve());
    await expect(loadAppFontsAfterFirstPaint()).resolves.toBe(true);
    expect(made).toHaveLength(4);
  });
});

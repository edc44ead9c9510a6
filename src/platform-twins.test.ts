/* eslint-disable import/no-duplicates -- the lint resolves a plain name to its browser twin; here both files are meant */
// Each file with a browser twin (`x.web.ts`) is imported by its plain name: the bundler picks the
// twin in the browser. So everything the phone's file exports, the twin exports too, of a type
// that can stand in for it; the twin may export more, for its own tests.
import type * as AnimationDriver from './util/animation-driver';
import type * as AnimationDriverWeb from './util/animation-driver.web';
import type * as AppFonts from './util/app-fonts';
import type * as AppFontsWeb from './util/app-fonts.web';
import type * as AppName from './util/app-name';
import type * as AppNameWeb from './util/app-name.web';
import type * as BackAction from './util/back-action';
import type * as BackActionWeb from './util/back-action.web';
import type * as DragSurface from './util/drag-surface';
import type * as DragSurfaceWeb from './util/drag-surface.web';
import type * as DropFocus from './util/drop-focus';
import type * as DropFocusWeb from './util/drop-focus.web';
import type * as Inert from './util/inert';
import type * as InertWeb from './util/inert.web';
import type * as MoveFocus from './util/move-focus';
import type * as MoveFocusWeb from './util/move-focus.web';
import type * as PressSurface from './util/press-surface';
import type * as PressSurfaceWeb from './util/press-surface.web';
import type * as Screen from './util/screen';
import type * as ScreenWeb from './util/screen.web';
import type * as CircularReveal from './library/overboard/circular-reveal';
import type * as CircularRevealWeb from './library/overboard/circular-reveal.web';
import type * as SplashLogo from './view/splash-logo';
import type * as SplashLogoWeb from './view/splash-logo.web';
import type * as AppFrame from './view/widgets/shell/app-frame';
import type * as AppFrameWeb from './view/widgets/shell/app-frame.web';
import type * as AppIcon from './view/widgets/media/app-icon';
import type * as AppIconWeb from './view/widgets/media/app-icon.web';
import type * as BarShadow from './view/widgets/shell/bar-shadow';
import type * as BarShadowWeb from './view/widgets/shell/bar-shadow.web';
import type * as BlurSurface from './view/widgets/media/blur-surface';
import type * as BlurSurfaceWeb from './view/widgets/media/blur-surface.web';
import type * as BundledAssetSize from './view/widgets/media/bundled-asset-size';
import type * as BundledAssetSizeWeb from './view/widgets/media/bundled-asset-size.web';
import type * as LoopingVideoView from './view/widgets/media/looping-video-view';
import type * as LoopingVideoViewWeb from './view/widgets/media/looping-video-view.web';
import type * as Picture from './view/widgets/media/picture';
import type * as PictureWeb from './view/widgets/media/picture.web';
import type * as PictureBackground from './view/widgets/media/picture-background';
import type * as PictureBackgroundWeb from './view/widgets/media/picture-background.web';
import type * as TabRow from './view/widgets/controls/tab-row';
import type * as TabRowWeb from './view/widgets/controls/tab-row.web';

/** True where every export of `Phone` is exported by `Browser` too, of a type that stands in. */
type StandsIn<Phone, Browser> = [
  Exclude<
    {
      /**
       * Gives each export name of the phone's file its own verdict, and indexing by `keyof Phone`
       * turns the verdicts into a union. With `a: number; b: string` on the phone and only `a:
       * number` in the browser, the map is `a: true, b: false`. Excluding `true` leaves `false`,
       * which is not `never`, so the result is `false`. Names that only the browser's file exports
       * are not looked at, and a phone file with no value exports passes. As the arguments are
       * `typeof` a module, exported types and interfaces take no part.
       */
      [Name in keyof Phone]: Name extends keyof Browser
        ? Browser[Name] extends Phone[Name]
          ? true
          : false
        : false;
    }[keyof Phone],
    true
  >,
] extends [never]
  ? true
  : false;

/**
 * One entry for each checked pair, keyed by the file's name without its folder and without
 * `.web.ts` or `.web.tsx`. The check is in the types: where `StandsIn` comes out `false`, `true
 * satisfies false` does not compile, and the error falls on that pair's own line. At run time only
 * the keys matter, as the test below reads them. A new pair needs its two type imports and an
 * entry here; those imports are erased, so none of these modules is loaded.
 */
const TWINS: { [pair: string]: true } = {
  'animation-driver': true satisfies StandsIn<typeof AnimationDriver, typeof AnimationDriverWeb>,
  'app-fonts': true satisfies StandsIn<typeof AppFonts, typeof AppFontsWeb>,
  'app-name': true satisfies StandsIn<typeof AppName, typeof AppNameWeb>,
  'back-action': true satisfies StandsIn<typeof BackAction, typeof BackActionWeb>,
  'drag-surface': true satisfies StandsIn<typeof DragSurface, typeof DragSurfaceWeb>,
  'drop-focus': true satisfies StandsIn<typeof DropFocus, typeof DropFocusWeb>,
  inert: true satisfies StandsIn<typeof Inert, typeof InertWeb>,
  'move-focus': true satisfies StandsIn<typeof MoveFocus, typeof MoveFocusWeb>,
  'press-surface': true satisfies StandsIn<typeof PressSurface, typeof PressSurfaceWeb>,
  screen: true satisfies StandsIn<typeof Screen, typeof ScreenWeb>,
  'circular-reveal': true satisfies StandsIn<typeof CircularReveal, typeof CircularRevealWeb>,
  'splash-logo': true satisfies StandsIn<typeof SplashLogo, typeof SplashLogoWeb>,
  'app-frame': true satisfies StandsIn<typeof AppFrame, typeof AppFrameWeb>,
  'app-icon': true satisfies StandsIn<typeof AppIcon, typeof AppIconWeb>,
  'bar-shadow': true satisfies StandsIn<typeof BarShadow, typeof BarShadowWeb>,
  'blur-surface': true satisfies StandsIn<typeof BlurSurface, typeof BlurSurfaceWeb>,
  'bundled-asset-size': true satisfies StandsIn<
    typeof BundledAssetSize,
    typeof BundledAssetSizeWeb
  >,
  'looping-video-view': true satisfies StandsIn<
    typeof LoopingVideoView,
    typeof LoopingVideoViewWeb
  >,
  picture: true satisfies StandsIn<typeof Picture, typeof PictureWeb>,
  'picture-background': true satisfies StandsIn<
    typeof PictureBackground,
    typeof PictureBackgroundWeb
  >,
  'tab-row': true satisfies StandsIn<typeof TabRow, typeof TabRowWeb>,
};

// The types can speak only for pairs that are listed, so this compares the list with the files on
// disk.
describe('files with a browser twin', () => {
  it('are all checked above, by the type check', () => {
    // The real file system even where a mock of `node:fs` is set up, since the names must come
    // from the source tree.
    const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // Paths come back relative to this folder, subfolders included: `util/screen.web.ts` loses its
    // folder, then its ending, and becomes `screen`. With the folder gone, two twins of the same
    // base name would give that name twice, which the table's keys cannot match, so base names
    // have to differ across folders.
    const twins = (readdirSync(__dirname, { recursive: true }) as string[])
      .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
      .map((file) => file.replace(/^.*\//, '').replace(/\.web\.tsx?$/, ''))
      .sort();
    // Both sides are sorted because `toEqual` compares arrays in order, so the table may keep an
    // order of its own. It fails both ways: for a twin without an entry and for an entry whose
    // twin is gone.
    expect(twins).toEqual(Object.keys(TWINS).sort());
  });
});

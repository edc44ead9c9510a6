// The library modules the web build leaves out, and the rule metro.config.js resolves them by.
// Shared by metro.config.js and its unit test.
/* global __dirname */
const path = require('node:path');

/** Stands in for each module left out: it throws a clear fault should anything draw with it. */
const STAND_IN = path.join(__dirname, '..', 'src/util/left-out.ts');

/**
 * The modules the web build leaves out, by the file that asks for them and the name it asks by.
 * - react-native-web's Animated carries `Animated.FlatList` and `Animated.SectionList`, and with
 *   them the whole virtualized list (some 15 kB of gzip, most of what the start-up script weighed
 *   beyond the empty app's); neither the app nor any library it bundles draws them (the lint rules
 *   keep them out of src/). The app's lists are ScrollViews, which stay.
 * - react-native-web's style validator, and the CSS value parser it takes, run only in a
 *   development build: the production build asks for them and never calls them.
 */
const LEFT_OUT = [
  {
    from: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    names: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    productionOnly: false,
  },
  {
    from: 'react-native-web/dist/exports/StyleSheet/index.js',
    names: ['./validate'],
    productionOnly: true,
  },
];

/** Whether the build for `platform` leaves out what the file `origin` asks for by `name`. */
function isLeftOut(origin, name, platform, dev) {
  if (platform !== 'web') return false;
  const from = origin.split(path.sep).join('/');
  return LEFT_OUT.some(
    (rule) =>
      from.endsWith(`/node_modules/${rule.from}`) &&
      rule.names.includes(name) &&
      !(rule.productionOnly && dev),
  );
}

/** A Metro resolver that puts the stand-in where a module is left out, and resolves the rest on. */
function resolveLeavingOut(context, name, platform) {
  return isLeftOut(context.originModulePath, name, platform, context.dev)
    ? { type: 'sourceFile', filePath: STAND_IN }
    : context.resolveRequest(context, name, platform);
}

module.exports = { LEFT_OUT, STAND_IN, isLeftOut, resolveLeavingOut };

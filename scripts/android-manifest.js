// What the Android release must hold, and how to read it from the native project that
// `expo prebuild` generates. Used by scripts/check-android.mjs; pure functions over file texts.
const { paletteColour, rgbHex } = require('./palette-colours');
const ICON_GLYPHS = require('../assets/fonts/icons/icon-glyphs.json');

/**
 * The faces the app draws with, by family name: each text face's two weights (fontFace in
 * src/util/app-style.ts) and each icon face. The phone has no other way to get them: none is
 * loaded at run time.
 */
const FONT_FAMILIES = [
  'Nobel',
  'Nobel-Bold',
  'NobelCondensed',
  'NobelCondensed-Bold',
  ...Object.keys(ICON_GLYPHS),
];

/**
 * Permissions a release may ask for, each with why. The app talks to no server and touches no
 * file, camera or sensor; nothing here shows the user a prompt.
 */
const ALLOWED_PERMISSIONS = {
  // Declared by the video and file libraries themselves; a debug build needs it to reach the
  // development server. A normal permission, granted at install without a prompt.
  'android.permission.INTERNET': 'declared by expo-video and expo-file-system; debug builds',
  // Declared by the video player's own library (Media3) in Gradle's merged manifest. Normal.
  'android.permission.ACCESS_NETWORK_STATE': "the video player library's own",
};

/**
 * AndroidX declares a signature permission named after the app to guard its own broadcast
 * receivers; it appears only in Gradle's merged manifest.
 */
function allowedPermission(name, applicationId) {
  return (
    Object.hasOwn(ALLOWED_PERMISSIONS, name) ||
    (applicationId != null && name === `${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`)
  );
}

/** The value of an attribute (`android:name`, `tools:node`) in an element's opening tag. */
function attribute(tag, name) {
  const match = tag.match(new RegExp(`\\s${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`));
  return match ? match[1] : undefined;
}

/** A manifest's text without its comments, so a commented-out element counts for nothing. */
function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/**
 * The permissions a manifest asks for and those it removes from the manifests merged below it
 * (`tools:node="remove"`, as the app config's `android.blockedPermissions` writes them).
 */
function readPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  const tags = withoutComments(xml).match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  for (const tag of tags) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    if (attribute(tag, 'tools:node') === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/**
 * The permissions of a release build: the app's own manifest merged over its libraries'. What the
 * app's manifest removes is gone from every library below it, as Gradle's manifest merger does.
 */
function mergePermissions(appManifest, libraryManifests = []) {
  const app = readPermissions(appManifest);
  const merged = new Set(app.asked);
  for (const library of libraryManifests) {
    for (const name of readPermissions(library).asked) {
      if (!app.removed.has(name)) merged.add(name);
    }
  }
  return [...merged].sort();
}

/** The opening tag of the launcher activity (the one with the MAIN action), if any. */
function launcherActivity(xml) {
  const text = withoutComments(xml);
  const activities = text.match(/<activity\b[^>]*>[\s\S]*?<\/activity>/g) ?? [];
  const launcher = activities.find((block) =>
    /<action\b[^>]*android:name="android\.intent\.action\.MAIN"/.test(block),
  );
  return launcher ? launcher.match(/<activity\b[^>]*>/)[0] : undefined;
}

function applicationTag(xml) {
  const match = withoutComments(xml).match(/<application\b[^>]*>/);
  return match ? match[0] : undefined;
}

/** The value of a named colour in a `res/values/colors.xml`. */
function colourValue(colorsXml, name) {
  const match = withoutComments(colorsXml).match(
    new RegExp(`<color\\s+name="${name}"\\s*>\\s*([^<\\s]+)\\s*</color>`),
  );
  return match ? match[1] : undefined;
}

/** A Gradle property (`name=value` line) of a gradle.properties file. */
function gradleProperty(properties, name) {
  const line = properties
    .split('\n')
    .map((text) => text.trim())
    .find((text) => !text.startsWith('#') && text.split('=')[0].trim() === name);
  return line === undefined ? undefined : line.slice(line.indexOf('=') + 1).trim();
}

/** `versionCode` and `versionName` of an app's build.gradle defaultConfig. */
function gradleVersion(buildGradle) {
  const code = buildGradle.match(/\n\s*versionCode\s+(\d+)/);
  const name = buildGradle.match(/\n\s*versionName\s+"([^"]*)"/);
  return { versionCode: code ? Number(code[1]) : undefined, versionName: name?.[1] };
}

/** The text of the release build type's block in an app's build.gradle. */
function releaseBuildType(buildGradle) {
  const buildTypes = buildGradle.indexOf('buildTypes {');
  if (buildTypes < 0) return undefined;
  const start = buildGradle.indexOf('release {', buildTypes);
  if (start < 0) return undefined;
  let depth = 0;
  for (let i = buildGradle.indexOf('{', start); i < buildGradle.length; i += 1) {
    if (buildGradle[i] === '{') depth += 1;
    if (buildGradle[i] === '}') depth -= 1;
    if (depth === 0) return buildGradle.slice(start, i + 1);
  }
  return undefined;
}

/** Collects rule results: `{ name, ok, detail }`. */
function ruleList() {
  const results = [];
  const rule = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });
  return { results, rule };
}

/**
 * The rules a manifest must keep: its permissions (merged over the libraries' manifests, if
 * given), portrait and no backup. Works on the app's own manifest from prebuild as well as on the
 * one Gradle merges for a release.
 */
function checkManifest(manifest, libraryManifests, applicationId) {
  const { results, rule } = ruleList();
  const permissions = mergePermissions(manifest ?? '', libraryManifests);
  const outside = permissions.filter((name) => !allowedPermission(name, applicationId));
  rule(
    'permissions inside the allow-list',
    manifest != null && outside.length === 0,
    outside.length ? `not allowed: ${outside.join(', ')}` : `asks for ${permissions.join(', ')}`,
  );
  rule(
    'no overlay permission (SYSTEM_ALERT_WINDOW) in a release',
    manifest != null && !permissions.includes('android.permission.SYSTEM_ALERT_WINDOW'),
  );
  const activity = launcherActivity(manifest ?? '');
  const orientation = activity && attribute(activity, 'android:screenOrientation');
  rule('launcher activity held in portrait', orientation === 'portrait', `${orientation}`);

  const backup = attribute(applicationTag(manifest ?? '') ?? '', 'android:allowBackup');
  rule('backup off (allowBackup="false")', backup === 'false', `${backup}`);
  return results;
}

/**
 * What the release must hold, from the app config (`expo/config`'s `exp`) and the palette: the
 * colours are the palette's own, not the config's, so a config that drifts from it fails.
 */
function expectedRelease(config) {
  const brand = rgbHex(paletteColour('brand'));
  const ground = rgbHex(paletteColour('white'));
  return {
    applicationId: config.android?.package,
    versionCode: config.android?.versionCode,
    version: config.version,
    fontFamilies: FONT_FAMILIES,
    colours: {
      colorPrimary: brand,
      splashscreen_background: ground,
      iconBackground: ground,
      activityBackground: ground,
    },
  };
}

/**
 * Every rule of the release, judged on the files prebuild generates. `files` holds their texts:
 * appManifest, libraryManifests, colors, styles, gradleProperties, buildGradle, launcherIcon
 * (mipmap-anydpi-v26/ic_launcher.xml), dataExtractionRules (xml/data_extraction_rules.xml),
 * mainApplication (MainApplication.kt) and fontResources (the file names under res/font);
 * `expected` is what expectedRelease gives. A missing file fails the rules that need it.
 */
function checkRelease(files, expected) {
  const { results, rule } = ruleList();
  results.push(...checkManifest(files.appManifest, files.libraryManifests, expected.applicationId));

  const colours = expected.colours;
  const primary = colourValue(files.colors ?? '', 'colorPrimary');
  const themed = /<item name="colorPrimary">@color\/colorPrimary<\/item>/.test(files.styles ?? '');
  rule(
    `brand colour ${colours.colorPrimary} as colorPrimary`,
    themed && primary?.toUpperCase() === colours.colorPrimary,
    `${primary}${themed ? '' : ', not used by the theme'}`,
  );

  const grounds = ['splashscreen_background', 'iconBackground', 'activityBackground'];
  const wrong = grounds.filter(
    (name) => colourValue(files.colors ?? '', name)?.toUpperCase() !== colours[name],
  );
  rule(
    `splash, icon and window grounds in the palette's ${colours.splashscreen_background}`,
    wrong.length === 0,
    wrong.map((name) => `${name} ${colourValue(files.colors ?? '', name)}`).join(', '),
  );

  const version = gradleVersion(files.buildGradle ?? '');
  rule(
    'versionCode and versionName from the app config',
    Number.isInteger(expected.versionCode) &&
      version.versionCode === expected.versionCode &&
      version.versionName === expected.version,
    `versionCode ${version.versionCode}, versionName ${version.versionName}; app config: ` +
      `versionCode ${expected.versionCode ?? 'none'}, version ${expected.version}`,
  );

  const properties = files.gradleProperties ?? '';
  const minify = gradleProperty(properties, 'android.enableMinifyInReleaseBuilds');
  const shrink = gradleProperty(properties, 'android.enableShrinkResourcesInReleaseBuilds');
  rule(
    'R8 minify and resource shrinking in release',
    minify === 'true' && shrink === 'true',
    `minify ${minify}, shrink resources ${shrink}`,
  );

  const release = releaseBuildType(files.buildGradle ?? '') ?? '';
  rule(
    "release signed with the builder's own key when one is given",
    /signingConfig\(\s*zuviaUploadStore\s*\?\s*signingConfigs\.release\s*:/.test(release),
    '',
  );

  const rulesName = attribute(
    applicationTag(files.appManifest ?? '') ?? '',
    'android:dataExtractionRules',
  );
  const transfer = withoutComments(files.dataExtractionRules ?? '');
  const excludesAll = (section) => {
    const body = transfer.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`));
    return body != null && /<exclude domain="root"\s*\/>/.test(body[1]);
  };
  rule(
    'no device-to-device transfer or cloud backup of app data (Android 12+)',
    rulesName === '@xml/data_extraction_rules' &&
      excludesAll('cloud-backup') &&
      excludesAll('device-transfer'),
    `${rulesName}`,
  );

  // Each face is registered under its family from a font resource the build holds.
  const registered = new Map(
    [
      ...(files.mainApplication ?? '').matchAll(
        /addCustomFont\(\s*this\s*,\s*"([^"]+)"\s*,\s*R\.font\.(\w+)\s*\)/g,
      ),
    ].map((match) => [match[1], match[2]]),
  );
  const resources = new Set(files.fontResources ?? []);
  const unembedded = (expected.fontFamilies ?? []).filter((family) => {
    const resource = registered.get(family);
    return resource === undefined || !resources.has(`${resource}.xml`);
  });
  rule(
    'every text and icon face embedded under its family',
    unembedded.length === 0 && (expected.fontFamilies ?? []).length > 0,
    unembedded.join(', '),
  );

  rule(
    'themed launcher icon (monochrome layer)',
    /<monochrome\b/.test(files.launcherIcon ?? ''),
    '',
  );
  return results;
}

module.exports = {
  ALLOWED_PERMISSIONS,
  FONT_FAMILIES,
  allowedPermission,
  checkManifest,
  checkRelease,
  expectedRelease,
  mergePermissions,
  readPermissions,
  releaseBuildType,
};

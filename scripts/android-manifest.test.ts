/*
 * Feeds hand-written native project texts through the release rules and compares the names of the
 * rules that fail. A fixture that keeps every rule is the starting point; a case swaps one file
 * text, or the expected values, and states exactly which rules should break. Permission reading
 * and merging are also tested directly, since the manifest rules are built on them. Colours, font
 * families and extraction rules come from the modules that define them, so the fixture follows a
 * change there.
 */
import { rulesXml } from '../plugins/with-no-data-transfer';
import {
  checkManifest,
  checkRelease,
  expectedRelease,
  FONT_FAMILIES,
  mergePermissions,
  readPermissions,
} from './android-manifest';
import { paletteColour, rgbHex } from './palette-colours';
import ICON_GLYPHS from '../assets/fonts/icons/icon-glyphs.json';

const APP_ID = 'com.zuvia.customer';
/**
 * Compared with the `name` that checkRelease reports, so the wording has to match the rule's own
 * string exactly.
 */
const FONTS_RULE = 'every text and icon face embedded under its family';

/** A manifest as prebuild writes it, with the given permission lines and activity attributes. */
function manifest(
  permissions: string[],
  { orientation = 'portrait', backup = 'false', rules = '@xml/data_extraction_rules' } = {},
) {
  // The permission lines go in verbatim, which lets a case pass a commented-out element or another
  // tag. The MAIN action has to stay inside the activity: launcherActivity finds the launcher by
  // it, and the orientation is read from that activity's opening tag.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" android:allowBackup="${backup}" android:dataExtractionRules="${rules}" android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="${orientation}">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Adds the `android.permission.` prefix, so a permission from another namespace has to be written
 * out in full by the test.
 */
const ask = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
const remove = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

/**
 * Read from the palette just as expectedRelease does. The two rule names below contain the colour
 * itself, so they have to be built from the same values.
 */
const BRAND = rgbHex(paletteColour('brand'));
const WHITE = rgbHex(paletteColour('white'));
const BRAND_RULE = `brand colour ${BRAND} as colorPrimary`;
const GROUNDS_RULE = `splash, icon and window grounds in the palette's ${WHITE}`;

/** A colors.xml as prebuild writes it, the palette's colours unless told otherwise. */
function colors({ primary = BRAND, splash = WHITE, icon = WHITE, window = WHITE } = {}) {
  // One colour per line: the "no colorPrimary" case deletes that whole line with a regex and
  // leaves the other three intact.
  return `<resources>
  <color name="splashscreen_background">${splash}</color>
  <color name="iconBackground">${icon}</color>
  <color name="colorPrimary">${primary}</color>
  <color name="activityBackground">${window}</color>
</resources>`;
}

/** A font resource's name as the font plugin writes it: "zuvia-icons-rounded" → xml_zuvia_icons_rounded. */
const fontResource = (family: string) =>
  `xml_${family
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase()}`;

/** A MainApplication.kt that registers these faces, each from its font resource. */
function mainApplication(families: readonly string[]) {
  // "NobelCondensed-Bold" is registered from R.font.xml_nobel_condensed_bold: an underscore goes
  // between a lower-case and an upper-case letter, the hyphen becomes another, then all is
  // lower-cased. GOOD_FILES names its XML files with the same helper, which is what lets
  // checkRelease pair a registration with its resource.
  const lines = families.map(
    (family) =>
      `    ReactFontManager.getInstance().addCustomFont(this, "${family}", R.font.${fontResource(family)})`,
  );
  return `class MainApplication : Application() {\n  override fun onCreate() {\n${lines.join('\n')}\n  }\n}`;
}

/**
 * The two removals answer the library manifests in GOOD_FILES, which ask for VIBRATE and
 * SYSTEM_ALERT_WINDOW. After the merge only INTERNET is left, and that is on the allow-list.
 */
const GOOD_PERMISSIONS = [ask('INTERNET'), remove('SYSTEM_ALERT_WINDOW'), remove('VIBRATE')];

/**
 * Some entries are there to mislead a careless reader: the commented-out minify line says false
 * before the real one says true, and the debug build type names the debug key ahead of the release
 * block. The version values must agree with EXPECTED below.
 */
const GOOD_FILES = {
  appManifest: manifest(GOOD_PERMISSIONS),
  libraryManifests: [
    `<manifest>${ask('INTERNET')}${ask('VIBRATE')}</manifest>`,
    `<manifest>${ask('SYSTEM_ALERT_WINDOW')}</manifest>`,
  ],
  colors: colors(),
  styles: '<style name="AppTheme"><item name="colorPrimary">@color/colorPrimary</item></style>',
  gradleProperties: [
    '# android.enableMinifyInReleaseBuilds=false',
    'android.enableMinifyInReleaseBuilds=true',
    'android.enableShrinkResourcesInReleaseBuilds=true',
  ].join('\n'),
  buildGradle: `android {
    defaultConfig {
        versionCode 3
        versionName "1.2.0"
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig(zuviaUploadStore ? signingConfigs.release : signingConfigs.debug)
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`,
  dataExtractionRules: rulesXml(),
  mainApplication: mainApplication(FONT_FAMILIES),
  fontResources: FONT_FAMILIES.flatMap((family) => [`${fontResource(family)}.xml`, 'face.ttf']),
  launcherIcon:
    '<adaptive-icon><foreground android:drawable="@mipmap/fg"/><monochrome android:drawable="@mipmap/mono"/></adaptive-icon>',
};
const EXPECTED = expectedRelease({
  version: '1.2.0',
  android: { package: APP_ID, versionCode: 3 },
});

/**
 * Overrides replace whole file texts, and an explicit `undefined` replaces one too, which is how a
 * missing file is simulated. Names come back in the order checkRelease runs its rules, so a case
 * expecting two failures must list them in that order.
 */
function failedRules(files: Partial<typeof GOOD_FILES>, expected = EXPECTED) {
  return checkRelease({ ...GOOD_FILES, ...files }, expected)
    .filter((result) => !result.ok)
    .map((result) => result.name);
}

describe('the permissions of a release', () => {
  it('reads what a manifest asks for and what it removes, ignoring comments', () => {
    const { asked, removed } = readPermissions(
      manifest([
        ask('INTERNET'),
        remove('VIBRATE'),
        `<!-- ${ask('CAMERA')} -->`,
        '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>',
      ]),
    );
    // Sorted so that the assertion does not depend on the order of the tags. CAMERA is absent
    // because its element sits inside a comment, while the `-sdk-23` form counts as a request.
    expect([...asked].sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_CONTACTS',
    ]);
    expect([...removed]).toEqual(['android.permission.VIBRATE']);
  });

  it.each([
    ['a library permission the app removes is gone', [remove('VIBRATE')], [ask('VIBRATE')], []],
    [
      'a library permission the app does not remove stays',
      [remove('VIBRATE')],
      [ask('CAMERA')],
      ['android.permission.CAMERA'],
    ],
    [
      'the app and its libraries asking for one permission count it once',
      [ask('INTERNET')],
      [ask('INTERNET'), ask('INTERNET')],
      ['android.permission.INTERNET'],
    ],
  ])('%s', (_case, app, libraries, expected) => {
    // Each library line becomes a manifest of its own, so the last row merges three separate
    // requests for INTERNET into one.
    expect(
      mergePermissions(
        manifest(app),
        libraries.map((line) => `<manifest>${line}</manifest>`),
      ),
    ).toEqual(expected);
  });
});

describe('the release rules', () => {
  it('pass on a project that keeps every rule', () => {
    // The baseline for the cases below: a rule already failing here would turn up in every one of
    // their lists.
    expect(failedRules({})).toEqual([]);
  });

  // Most rows break one rule. Dropping the SYSTEM_ALERT_WINDOW removal breaks two, because the
  // second library's request then survives the merge and is both off the allow-list and forbidden
  // by name. The device-transfer row leaves the cloud-backup section intact, showing that each
  // section is checked separately. The two font rows break opposite ends of the link: the last
  // family loses its registration, the first its resource file.
  it.each([
    [
      'a permission outside the allow-list',
      { appManifest: manifest([...GOOD_PERMISSIONS, ask('CAMERA')]) },
      ['permissions inside the allow-list'],
    ],
    [
      "a library's overlay permission the app does not remove",
      { appManifest: manifest([ask('INTERNET'), remove('VIBRATE')]) },
      [
        'permissions inside the allow-list',
        'no overlay permission (SYSTEM_ALERT_WINDOW) in a release',
      ],
    ],
    [
      'orientation left to the phone',
      { appManifest: manifest(GOOD_PERMISSIONS, { orientation: 'unspecified' }) },
      ['launcher activity held in portrait'],
    ],
    [
      'backup on',
      { appManifest: manifest(GOOD_PERMISSIONS, { backup: 'true' }) },
      ['backup off (allowBackup="false")'],
    ],
    ["the template's blue", { colors: colors({ primary: '#023c69' }) }, [BRAND_RULE]],
    ['no colorPrimary', { colors: colors().replace(/.*colorPrimary.*\n/, '') }, [BRAND_RULE]],
    [
      'a theme that does not use the colour',
      { styles: '<style name="AppTheme"></style>' },
      [BRAND_RULE],
    ],
    ['a grey splash', { colors: colors({ splash: '#EEEEEE' }) }, [GROUNDS_RULE]],
    ['a black icon ground', { colors: colors({ icon: '#000000' }) }, [GROUNDS_RULE]],
    ['a window ground in the brand', { colors: colors({ window: BRAND }) }, [GROUNDS_RULE]],
    [
      'minify off',
      {
        gradleProperties:
          'android.enableMinifyInReleaseBuilds=false\nandroid.enableShrinkResourcesInReleaseBuilds=true',
      },
      ['R8 minify and resource shrinking in release'],
    ],
    [
      'shrinking not set',
      { gradleProperties: 'android.enableMinifyInReleaseBuilds=true' },
      ['R8 minify and resource shrinking in release'],
    ],
    [
      'a release signed with the debug key only',
      {
        buildGradle: GOOD_FILES.buildGradle.replace(
          /signingConfig\(zuviaUploadStore[^\n]*/,
          'signingConfig signingConfigs.debug',
        ),
      },
      ["release signed with the builder's own key when one is given"],
    ],
    [
      'no data extraction rules',
      { appManifest: manifest(GOOD_PERMISSIONS, { rules: '' }) },
      ['no device-to-device transfer or cloud backup of app data (Android 12+)'],
    ],
    [
      'rules that let a device transfer keep the data',
      {
        dataExtractionRules: rulesXml().replace(
          /<device-transfer>[\s\S]*<\/device-transfer>/,
          '<device-transfer><include domain="root" /></device-transfer>',
        ),
      },
      ['no device-to-device transfer or cloud backup of app data (Android 12+)'],
    ],
    [
      'no monochrome layer',
      {
        launcherIcon: '<adaptive-icon><foreground android:drawable="@mipmap/fg"/></adaptive-icon>',
      },
      ['themed launcher icon (monochrome layer)'],
    ],
    [
      'an icon face left out of the build',
      { mainApplication: mainApplication(FONT_FAMILIES.slice(0, -1)) },
      [FONTS_RULE],
    ],
    [
      'a face registered from a resource the build lacks',
      { fontResources: FONT_FAMILIES.slice(1).map((family) => `${fontResource(family)}.xml`) },
      [FONTS_RULE],
    ],
    ['no MainApplication', { mainApplication: undefined }, [FONTS_RULE]],
  ])('fail on %s', (_case, files, expected) => {
    // Compares the complete list, so a change that also trips an unrelated rule fails the case.
    expect(failedRules(files)).toEqual(expected);
  });

  it('want the text faces and every icon face the icons draw from', () => {
    // checkRelease looks only for the families it is given, so a face missing from FONT_FAMILIES
    // would go unnoticed there. These assertions hold the list itself to account, and still allow
    // further faces.
    expect(FONT_FAMILIES).toEqual(expect.arrayContaining(['Nobel', 'NobelCondensed-Bold']));
    expect(FONT_FAMILIES).toEqual(expect.arrayContaining(Object.keys(ICON_GLYPHS)));
  });

  // Here the files stay good and the expectation moves: build.gradle still says versionCode 3 and
  // versionName 1.2.0.
  it.each([
    ['no versionCode in the app config', { ...EXPECTED, versionCode: undefined }],
    ['another versionCode', { ...EXPECTED, versionCode: 4 }],
    ['another version', { ...EXPECTED, version: '1.3.0' }],
  ])('fail on %s', (_case, expected) => {
    expect(failedRules({}, expected as typeof EXPECTED)).toEqual([
      'versionCode and versionName from the app config',
    ]);
  });

  it('fail every rule when prebuild wrote nothing', () => {
    const results = checkRelease({ libraryManifests: [] }, EXPECTED);
    // Without this check an empty result list would satisfy the next assertion.
    expect(results.length).toBeGreaterThan(0);
    expect(results.filter((result) => result.ok)).toEqual([]);
  });

  it("allow the app's own AndroidX receiver permission in Gradle's merged manifest", () => {
    const merged = manifest([
      ask('INTERNET'),
      `<uses-permission android:name="${APP_ID}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION"/>`,
      `<uses-permission android:name="org.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION"/>`,
    ]);
    // Takes the first result, so it relies on checkManifest reporting the allow-list rule before
    // its others.
    const [permissions] = checkManifest(merged, [], APP_ID);
    // The detail names only the permission under `org.other`, which shows that INTERNET and the
    // one prefixed with APP_ID were both accepted.
    expect(permissions).toMatchObject({
      ok: false,
      detail: 'not allowed: org.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION',
    });
  });
});

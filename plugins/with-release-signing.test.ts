/*
 * Runs the Gradle rewrite over a cut-down build.gradle and inspects the resulting text; Gradle
 * itself is not started. One rewritten text, made while the tests are collected, feeds the first
 * three tests, and the last one rewrites damaged templates to see them refused.
 */
import { withReleaseSigning } from './with-release-signing';

/** The app build.gradle of Expo's template, cut to what the plugin edits. */
const TEMPLATE = `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing', () => {
  const signed = withReleaseSigning(TEMPLATE);

  it('takes the keystore and its passwords from the environment, never from the project', () => {
    for (const name of [
      'ZUVIA_UPLOAD_STORE_FILE',
      'ZUVIA_UPLOAD_STORE_PASSWORD',
      'ZUVIA_UPLOAD_KEY_ALIAS',
      'ZUVIA_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(signed).toContain(`zuviaSigning('${name}')`);
    }
    expect(signed).toContain('System.getenv(name) ?: findProperty(name)');
    expect(signed).toMatch(
      /if \(zuviaUploadStore\) \{\n\s*release \{\n\s*storeFile file\(zuviaUploadStore\)/,
    );
  });

  it('signs the release with that key when given and leaves the debug build alone', () => {
    // The rewrite adds another `release {` under signingConfigs, so the text is first cut at
    // `buildTypes {`; the second split then falls between the debug and release build types.
    const [debugType, releaseType] = signed.split('buildTypes {')[1].split('release {');
    expect(debugType).toContain('signingConfig signingConfigs.debug');
    expect(releaseType).toContain(
      'signingConfig(zuviaUploadStore ? signingConfigs.release : signingConfigs.debug)',
    );
    expect(releaseType).not.toContain('signingConfig signingConfigs.debug');
  });

  it('changes nothing the second time', () => {
    // The marker in the text makes the second call return early. Without that check it would
    // throw, as the debug-key line it looks for is gone.
    expect(withReleaseSigning(signed)).toBe(signed);
  });

  it.each([
    ['no signingConfigs', TEMPLATE.replace('signingConfigs {', 'other {')],
    ['no release build type', TEMPLATE.replace('release {', 'staging {')],
  ])('stops the prebuild on a build.gradle with %s', (_case, gradle) => {
    // The prefix ties the error to the plugin's own checks; a stray TypeError would not match.
    expect(() => withReleaseSigning(gradle)).toThrow(/with-release-signing/);
  });
});

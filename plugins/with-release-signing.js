// Signs release builds with the builder's own upload key. The keystore and its passwords come from
// the environment (or from Gradle properties kept outside the project, such as
// ~/.gradle/gradle.properties) and are never committed. Without them a release is signed with the
// debug key, good for trying on a phone and refused by the store, and Gradle says so.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// zuvia: release signing';

const SETUP = `${MARK}
def zuviaSigning = { String name -> System.getenv(name) ?: findProperty(name) }
def zuviaUploadStore = zuviaSigning('ZUVIA_UPLOAD_STORE_FILE')
gradle.taskGraph.whenReady { graph ->
    if (!zuviaUploadStore && graph.allTasks.any { it.name.contains('Release') }) {
        logger.warn('ZUVIA_UPLOAD_STORE_FILE is not set: this release is signed with the debug key.')
    }
}

android {`;

const RELEASE_CONFIG = `    signingConfigs {
        if (zuviaUploadStore) {
            release {
                storeFile file(zuviaUploadStore)
                storePassword zuviaSigning('ZUVIA_UPLOAD_STORE_PASSWORD')
                keyAlias zuviaSigning('ZUVIA_UPLOAD_KEY_ALIAS')
                keyPassword zuviaSigning('ZUVIA_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** The template's release build type, signed with the debug key. */
const RELEASE_WITH_DEBUG_KEY =
  /(\n\s*release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;

function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  if (!/\nandroid \{/.test(gradle) || !gradle.includes('    signingConfigs {')) {
    throw new Error('with-release-signing: app/build.gradle has no android { signingConfigs }');
  }
  if (!RELEASE_WITH_DEBUG_KEY.test(gradle)) {
    throw new Error('with-release-signing: app/build.gradle has no release build type to sign');
  }
  return gradle
    .replace(/\nandroid \{/, `\n${SETUP}`)
    .replace('    signingConfigs {', RELEASE_CONFIG)
    .replace(
      RELEASE_WITH_DEBUG_KEY,
      '$1signingConfig(zuviaUploadStore ? signingConfigs.release : signingConfigs.debug)',
    );
}

module.exports = function withReleaseSigningPlugin(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('with-release-signing: expects a Groovy app/build.gradle');
    }
    gradleConfig.modResults.contents = withReleaseSigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};

module.exports.withReleaseSigning = withReleaseSigning;

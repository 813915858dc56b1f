// Signs Android release builds with the owner's upload key. The keystore's path and passwords are read by Gradle
// from the environment when the release is built, so they never land in the generated project or in git; a
// release build without them fails on the missing keystore instead of falling back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const ENV = {
  storeFile: 'ANDROID_UPLOAD_STORE_FILE',
  storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
};

const RELEASE_CONFIG = [
  '        release {',
  `            def uploadStore = System.getenv('${ENV.storeFile}')`,
  '            if (uploadStore) {',
  '                storeFile file(uploadStore)',
  `                storePassword System.getenv('${ENV.storePassword}')`,
  `                keyAlias System.getenv('${ENV.keyAlias}')`,
  `                keyPassword System.getenv('${ENV.keyPassword}')`,
  '            }',
  '        }',
].join('\n');

function useReleaseSigning(gradle) {
  if (gradle.includes(ENV.storeFile)) return gradle;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[\s\S]*?\n\s{8}\}\n)/.exec(gradle);
  const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/.exec(
    gradle,
  );
  if (!debugConfig || !releaseType) {
    throw new Error(
      'android/app/build.gradle: the signing configs or the release build type were not found.',
    );
  }
  return gradle
    .replace(debugConfig[1], `${debugConfig[1]}${RELEASE_CONFIG}\n`)
    .replace(releaseType[0], `${releaseType[1]}signingConfig signingConfigs.release`);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('android/app/build.gradle is not Groovy; release signing must be set by hand.');
    }
    mod.modResults.contents = useReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.RELEASE_SIGNING_ENV = ENV;
module.exports.useReleaseSigning = useReleaseSigning;

// Declares the app's languages in the iOS project: Xcode's known regions and the bundle's localisations. iOS
// picks the app's language (and React Native its direction) from these, so a phone in a language the app lacks
// falls back to English rather than to that language's direction.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

function withIosLocalizations(config, { languages }) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleLocalizations = languages;
    mod.modResults.CFBundleDevelopmentRegion = languages[0];
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    for (const language of languages) project.addKnownRegion(language);
    return mod;
  });
}

module.exports = withIosLocalizations;

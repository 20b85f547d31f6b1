const fs = require('node:fs');
const path = require('node:path');

// Whether a native project has push was decided when prebuild made it: prebuild copies
// Firebase's files into it only for a build with push. Linking reads those copies, never the
// environment, so a Gradle build or `pod install` run without the variables that prebuild saw
// still links what the project was made for.
const here = path.dirname(module.filename);
const android = path.join(here, 'android');
const ios = path.join(here, 'ios');

/** The iOS app's folder: the one named like the Xcode project. */
function iosAppFolder() {
  if (!fs.existsSync(ios)) return undefined;
  const project = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  return project && path.join(ios, path.basename(project, '.xcodeproj'));
}

const appFolder = iosAppFolder();
const made = {
  android: fs.existsSync(path.join(android, 'app', 'google-services.json')),
  ios: appFolder !== undefined && fs.existsSync(path.join(appFolder, 'GoogleService-Info.plist')),
};

// A platform made without push leaves the Firebase native modules out: it neither needs
// Firebase's iOS linkage nor links code it cannot use.
const platforms = {
  ...(!made.android && { android: null }),
  ...(!made.ios && { ios: null }),
};

module.exports = {
  dependencies: Object.keys(platforms).length
    ? {
        '@react-native-firebase/app': { platforms },
        '@react-native-firebase/messaging': { platforms },
      }
    : {},
};

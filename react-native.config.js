const { pushFiles } = require('./push_files');

// Without Firebase's files the Firebase native modules are left out of the build, so that a
// project made without them neither needs Firebase's iOS linkage nor links code it cannot use.
const withoutNative = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: pushFiles()
    ? {}
    : {
        '@react-native-firebase/app': withoutNative,
        '@react-native-firebase/messaging': withoutNative,
      },
};

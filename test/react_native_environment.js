// React Native's test environment, with the debug lines of passing tests held back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { withDebugLines } = require('./debug_lines.js');

module.exports = withDebugLines(ReactNativeEnv);

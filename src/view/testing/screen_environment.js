// Jest environment for screen tests against the fake service: Node's own fetch (as for the
// service tests) with the export conditions of React Native's own test environment.
const LoopbackEnvironment = require('../../service/testing/loopback_environment.js');

class ScreenEnvironment extends LoopbackEnvironment {
  customExportConditions = ['require', 'react-native'];
}

module.exports = ScreenEnvironment;

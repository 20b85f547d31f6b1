// Jest environment for tests that talk to the fake service over loopback HTTP. The Expo jest
// preset swaps the global fetch for a native stub during setup; this puts Node's own back
// once setup is over, before the first test runs. Debug lines show only for a failed test.
const { TestEnvironment } = require('jest-environment-node');

const { withDebugLines } = require('../../../test/debug_lines.js');

class LoopbackEnvironment extends withDebugLines(TestEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event, state) {
    if (event.name === 'run_start') {
      Object.defineProperty(this.global, 'fetch', {
        value: this.nodeFetch,
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
    await super.handleTestEvent(event, state);
  }
}

module.exports = LoopbackEnvironment;

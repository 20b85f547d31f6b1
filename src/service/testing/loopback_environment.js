// Jest environment for tests that talk to the fake service over loopback HTTP. The Expo jest
// preset swaps the global fetch for a native stub during setup; this puts Node's own back
// once setup is over, before the first test runs.
const { TestEnvironment } = require('jest-environment-node');

class LoopbackEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start') {
      Object.defineProperty(this.global, 'fetch', {
        value: this.nodeFetch,
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
  }
}

module.exports = LoopbackEnvironment;

// The app's debug lines (console.log) are held while a test runs and printed only when it fails,
// so a test run shows real warnings and errors, and a failure still shows what led to it.
// Warnings and errors are never held.

/** The environment `Base` with the test's debug lines held back. */
function withDebugLines(Base) {
  return class extends Base {
    held = [];
    print = undefined;

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      switch (event.name) {
        case 'run_start':
          this.holdDebugLines();
          break;
        case 'test_start':
          this.held = [];
          break;
        case 'test_done':
          if (event.test.errors.length > 0) this.printHeld();
          this.held = [];
          break;
        case 'hook_failure':
          this.printHeld();
          break;
        default:
      }
    }

    holdDebugLines() {
      const console = this.global.console;
      this.print = console.log.bind(console);
      console.log = (...line) => {
        this.held.push(line);
      };
    }

    printHeld() {
      for (const line of this.held) this.print?.(...line);
      this.held = [];
    }
  };
}

module.exports = { withDebugLines };

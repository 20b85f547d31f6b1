/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The cast supplies the types for what require returns; it checks nothing at run time.
 */
const { pushFiles } = require('../push_files') as {
  pushFiles(env: Record<string, string | undefined>, root: string): object | undefined;
};

let dir: string;
// Each test gets its own real, empty directory, so files from one case cannot count in the next.
// The warning is silenced but still recorded for the assertions.
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'push-files-'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The content is a placeholder, even for the plist; these tests depend on the file being present.
 */
const touch = (name: string) => writeFileSync(path.join(dir, name), '{}');

describe('push at build time', () => {
  // Columns: case name, files created, whether paths are expected, whether a warning is. Only a
  // lone file warns; having neither is silent.
  it.each([
    ['neither file', [], false, false],
    ['only the Android file', ['google-services.json'], false, true],
    ['only the iOS file', ['GoogleService-Info.plist'], false, true],
    ['both files', ['google-services.json', 'GoogleService-Info.plist'], true, false],
  ])('beside the config, %s: push %p', (_, present, withPush, warned) => {
    present.forEach(touch);
    // An empty environment makes the lookup use the default file names in `dir`.
    const found = pushFiles({}, dir);
    expect(found).toEqual(
      withPush
        ? {
            android: path.join(dir, 'google-services.json'),
            ios: path.join(dir, 'GoogleService-Info.plist'),
          }
        : undefined,
    );
    expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(warned);
  });

  it('takes the paths from the environment, relative to the config or absolute', () => {
    touch('android.json');
    touch('ios.plist');
    const env = {
      GOOGLE_SERVICES_JSON: 'android.json',
      GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'ios.plist'),
    };
    expect(pushFiles(env, dir)).toEqual({
      android: path.join(dir, 'android.json'),
      ios: path.join(dir, 'ios.plist'),
    });
    // Both default files now exist, yet a path named in the environment that does not exist still
    // gives undefined: the lookup does not fall back to the default for it.
    touch('google-services.json');
    touch('GoogleService-Info.plist');
    expect(pushFiles({ GOOGLE_SERVICES_JSON: 'missing.json' }, dir)).toBeUndefined();
  });
});

/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

/** The app config as a build with the given build number reads it. */
function configWith(buildNumber: string | undefined): ExpoConfig {
  const saved = process.env.SELVANOR_BUILD_NUMBER;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (buildNumber === undefined) delete process.env.SELVANOR_BUILD_NUMBER;
  else process.env.SELVANOR_BUILD_NUMBER = buildNumber;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config file run again and read the number just set; a
    // cached module would keep the earlier one.
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.SELVANOR_BUILD_NUMBER;
    else process.env.SELVANOR_BUILD_NUMBER = saved;
  }
}

describe('store build number', () => {
  it.each([
    ['unset', undefined, 1],
    ['a store build', '42', 42],
    ["Google Play's largest", '2100000000', 2100000000],
  ])('%s: the same number on both platforms', (_case, given, expected) => {
    // Android takes a number and iOS a string, so 42 is expected as 42 and "42".
    const config = configWith(given);
    expect(config.android?.versionCode).toBe(expected);
    expect(config.ios?.buildNumber).toBe(String(expected));
  });

  // The last value is one above the largest accepted number, 2100000000.
  it.each(['0', '-3', '1.5', '07', 'abc', '', '2100000001'])('"%s" stops the build', (given) => {
    expect(() => configWith(given)).toThrow('SELVANOR_BUILD_NUMBER must be a whole number');
  });
});

// Checks that stand in for a device build, which needs Android's and Apple's tool chains:
// 1. the native projects are made (`expo prebuild --no-install --clean`) from a temporary copy
//    of the project, once without Firebase's files (no push) and once with stand-in files, and
//    each is checked for what it asks of the user and links, and for its release settings;
// 2. the device JavaScript bundles for Android and iOS (`expo export`).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, one folder below the project, so the checks work from any
 * current folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'selvanor-native-'));
/**
 * Names of failed checks, plus the text of an error that cut the run short; the exit code at the
 * end rests on this list alone.
 */
const failures = [];

const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// A shell that already names Firebase's files would turn the run without push into one with push.
// `baseEnv` is a copy, so `process.env` keeps both variables.
delete baseEnv.GOOGLE_SERVICES_JSON;
delete baseEnv.GOOGLE_SERVICE_INFO_PLIST;

/**
 * Waits for the command and prints its output only when it fails. A command that cannot start or
 * is killed by a signal has status null, so it throws as well. The result is all of stdout
 * followed by all of stderr, not the two as they were interleaved.
 */
function run(command, args, { cwd, env = baseEnv }) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    console.log(output);
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  }
  return output;
}

/**
 * Records a failure and goes on, unlike `run`, which throws: one run can then report several
 * failed checks.
 */
function check(name, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failures.push(name);
}

/**
 * A missing file reads as empty text, so a check that looks for something in it fails by name and
 * the later checks still run.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The project's own files (tracked, or new and not ignored), copied with node_modules linked. */
function copyProject(target) {
  // With `-z` git ends each name with a NUL and leaves it unquoted, so names with spaces or
  // accents arrive intact.
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
  });
  // The list ends with a NUL, which leaves an empty last piece; the filter drops it.
  for (const file of listed.split('\0').filter(Boolean)) {
    // Git still lists a tracked file that was deleted but not yet committed as such; copying it
    // would throw.
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(target, file));
  }
  // Removing `work` at the end deletes this link, not the packages it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** Names of the React Native modules that the native build would link for the platform. */
function linkedModules(project, platform, env) {
  // Code given to `--eval` resolves `require` from the current folder, here the project copy. The
  // first argument after the code takes the place of a script's path in `process.argv`, so the
  // command proper starts at `react-native-config`.
  const output = run(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      platform,
    ],
    { cwd: project, env },
  );
  // Skips whatever is printed before the JSON. Nothing may follow it, or the parse throws; as
  // `run` puts stderr last, `--no-warnings` is there to keep Node's warnings out.
  return Object.keys(JSON.parse(output.slice(output.indexOf('{'))).dependencies ?? {});
}

/**
 * Both modes use the same project folder; `--clean` makes the native folders anew, so the second
 * mode does not inherit settings from the first.
 */
function prebuild(project, env) {
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: project,
    env,
  });
  const android = path.join(project, 'android');
  const ios = path.join(project, 'ios');
  return {
    manifest: read(path.join(android, 'app/src/main/AndroidManifest.xml')),
    appGradle: read(path.join(android, 'app/build.gradle')),
    colors: read(path.join(android, 'app/src/main/res/values/colors.xml')),
    styles: read(path.join(android, 'app/src/main/res/values/styles.xml')),
    // Looks at the disk when called, while the texts above are read at once. Call it before the
    // next `prebuild` of the same project, or it answers for the newer folders.
    androidRes: (dir) => {
      const full = path.join(android, 'app/src/main/res', dir);
      return existsSync(full) ? readdirSync(full) : [];
    },
    podProperties: JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}'),
    infoPlist: read(path.join(ios, 'Selvanor/Info.plist')),
    entitlements: read(path.join(ios, 'Selvanor/Selvanor.entitlements')),
    appDelegate: read(path.join(ios, 'Selvanor/AppDelegate.swift')),
    // Also looks at the disk when called, so the same order applies.
    iosFile: (file) => existsSync(path.join(ios, 'Selvanor', file)),
    iconSet: existsSync(path.join(ios, 'Selvanor/Images.xcassets/AppIcon.appiconset'))
      ? readdirSync(path.join(ios, 'Selvanor/Images.xcassets/AppIcon.appiconset'))
      : [],
  };
}

const firebaseModules = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/** The Android permissions the app's manifest asks for, and those it removes from libraries. */
function androidPermissions(manifest) {
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // A tag with `android.permission.VIBRATE` yields `VIBRATE`. A name of another form keeps its
    // whole tag, so it still shows up in the comparison and fails it.
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? tag;
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  // Sorted, so the order in the manifest does not matter; the expected lists must be in
  // alphabetical order for `same` to match them.
  return { asked: asked.sort(), removed: removed.sort() };
}

// Template defaults that the app never uses, blocked in both modes.
const blockedPermissions = [
  'READ_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];
/**
 * Compares order and duplicates too: a permission listed twice makes the lists differ.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Checks both modes share: what the user is asked for, the status bar, versions, signing. */
function checkRelease(mode, project, { asked, buildNumber }) {
  const permissions = androidPermissions(project.manifest);
  check(
    `${mode}: Android asks for ${asked.join(', ')} only (${permissions.asked.join(', ')})`,
    same(permissions.asked, asked),
  );
  check(
    `${mode}: Android blocks ${blockedPermissions.join(', ')}`,
    same(permissions.removed, blockedPermissions),
  );
  // iOS needs such a text for each protected resource an app asks for, so any of these keys means
  // a possible question to the user.
  const usageTexts = [...project.infoPlist.matchAll(/<key>(NS\w*UsageDescription)<\/key>/g)];
  check(
    `${mode}: iOS asks for nothing (${usageTexts.map(([, key]) => key).join(', ')})`,
    usageTexts.length === 0,
  );
  check(
    `${mode}: iOS status bar light over the splash`,
    /UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent</.test(project.infoPlist),
  );
  check(
    `${mode}: Android status bar light over the splash`,
    project.styles.includes('<item name="android:windowLightStatusBar">false</item>'),
  );
  // The line break and the `<` after the number end the match: build number 1 does not accept
  // `versionCode 10` or `<string>10<`.
  check(
    `${mode}: build number ${buildNumber} on both platforms`,
    new RegExp(`versionCode ${buildNumber}\\n`).test(project.appGradle) &&
      new RegExp(`CFBundleVersion</key>\\s*<string>${buildNumber}<`).test(project.infoPlist),
  );
  // The signing line must come first in its `release` block, so another setting put above it fails
  // this check.
  check(
    `${mode}: Android release signed with the upload key the environment names`,
    /release \{\s*signingConfig signingConfigs\.release\n/.test(project.appGradle) &&
      project.appGradle.includes("System.getenv('SELVANOR_UPLOAD_STORE_FILE')"),
  );
}

/** Stand-ins for the deployment's Firebase files, outside the project as a deployment keeps them. */
function writeStandInFirebaseFiles(dir) {
  // Next to the project copy, not in it, so a Firebase file found in the iOS project was put there
  // by prebuild.
  const files = path.join(dir, 'firebase-files');
  mkdirSync(files, { recursive: true });
  writeFileSync(
    path.join(files, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }),
  );
  writeFileSync(
    path.join(files, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
  );
}

/** The environment that names Firebase's files for prebuild. */
function pushEnvOf(dir) {
  // Only names the paths; `writeStandInFirebaseFiles` must have run with the same `dir` before
  // prebuild reads them.
  return {
    ...baseEnv,
    GOOGLE_SERVICES_JSON: path.join(dir, 'firebase-files', 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'firebase-files', 'GoogleService-Info.plist'),
  };
}

try {
  const project = path.join(work, 'project');
  copyProject(project);
  writeStandInFirebaseFiles(work);

  console.log('\nNative projects without Firebase files');
  const plain = prebuild(project, baseEnv);
  checkRelease('without push', plain, { asked: ['INTERNET'], buildNumber: 1 });
  check('Android: no Google services plugin', !plain.appGradle.includes('google-services'));
  check(
    'Android: adaptive icon from our layers',
    plain.androidRes('mipmap-xxxhdpi').some((f) => f.startsWith('ic_launcher_foreground')) &&
      plain.androidRes('mipmap-xxxhdpi').some((f) => f.startsWith('ic_launcher_background')) &&
      plain.androidRes('mipmap-xxxhdpi').some((f) => f.startsWith('ic_launcher_monochrome')),
  );
  check(
    'Android: splash picture on the brand colour',
    plain.androidRes('drawable-xxxhdpi').some((f) => f.startsWith('splashscreen_logo')) &&
      /splashscreen_background">#3042D0</i.test(plain.colors),
  );
  check(
    'iOS: app icon',
    plain.iconSet.some((f) => f.endsWith('.png')),
  );
  check(
    'iOS: starts in portrait, with landscape listed for the video player',
    /EXDefaultScreenOrientationMask<\/key>\s*<string>UIInterfaceOrientationMaskPortrait</.test(
      plain.infoPlist,
    ) && plain.infoPlist.includes('UIInterfaceOrientationLandscapeLeft'),
  );
  check(
    'Android: starts in portrait',
    plain.manifest.includes('android:screenOrientation="portrait"'),
  );
  check('iOS: no Firebase linkage', plain.podProperties['ios.useFrameworks'] === undefined);
  check('iOS: no remote-notification mode', !plain.infoPlist.includes('remote-notification'));
  check('iOS: no push entitlement', !plain.entitlements.includes('aps-environment'));
  check('iOS: no Firebase file', !plain.iosFile('GoogleService-Info.plist'));
  // Linking follows the project, not the environment: a native build run with Firebase's
  // variables set still leaves Firebase out of a project made without push.
  for (const platform of ['android', 'ios']) {
    const linked = linkedModules(project, platform, pushEnvOf(work));
    // An empty list would pass the second condition without proving anything, so some module must
    // be linked.
    check(
      `${platform}: Firebase native modules left out, whatever the environment says`,
      linked.length > 0 && firebaseModules.every((name) => !linked.includes(name)),
    );
  }

  console.log('\nNative projects with (stand-in) Firebase files');
  // A store build sets its own build number.
  const withPush = prebuild(project, { ...pushEnvOf(work), SELVANOR_BUILD_NUMBER: '7' });
  checkRelease('with push', withPush, {
    asked: ['INTERNET', 'POST_NOTIFICATIONS'],
    buildNumber: 7,
  });
  check('Android: Google services plugin', withPush.appGradle.includes('google-services'));
  check('iOS: Firebase file', withPush.iosFile('GoogleService-Info.plist'));
  check('iOS: dynamic frameworks', withPush.podProperties['ios.useFrameworks'] === 'dynamic');
  check('iOS: remote-notification mode', withPush.infoPlist.includes('remote-notification'));
  check('iOS: push entitlement', withPush.entitlements.includes('aps-environment'));
  check('iOS: Firebase configured at launch', withPush.appDelegate.includes('FirebaseApp'));
  // A Gradle build or `pod install` run without Firebase's variables still links Firebase.
  for (const platform of ['android', 'ios']) {
    const linked = linkedModules(project, platform, baseEnv);
    // No length test is needed here: an empty list already fails.
    check(
      `${platform}: Firebase native modules linked, without the variables prebuild saw`,
      firebaseModules.every((name) => linked.includes(name)),
    );
  }

  console.log('\nDevice JavaScript');
  const exported = path.join(work, 'export');
  // Runs in the project itself with `baseEnv`, as no `env` is given; the bundles go to the
  // temporary folder.
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exported],
    { cwd: root },
  );
  for (const platform of ['android', 'ios']) {
    const dir = path.join(exported, '_expo/static/js', platform);
    // `.hbc` files are Hermes bytecode. A missing folder counts as no bundles, so it fails the
    // check instead of throwing.
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    check(`${platform}: bundle`, bundles.length > 0);
  }
} catch (error) {
  // An error skips the remaining checks but still counts as a failure, so the run cannot end as
  // passed.
  failures.push(String(error));
  console.log(String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Stays after the `finally`: `process.exit` inside the `try` would end the process before the
// temporary folder is removed.
if (failures.length > 0) {
  console.log(`\nNative checks failed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('\nNative checks passed.');

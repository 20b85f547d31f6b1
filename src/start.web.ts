/* eslint-disable @typescript-eslint/no-require-imports */
// Run as one task, the start script's modules would block a slow phone's page for a third of a
// second, longer than any tap may wait. They run in steps instead, each a task of its own, and
// the app starts in the last. The steps only share out the work: each names a module the app
// imports anyway, by the name it is imported by, since a package's `require` may resolve to
// other files than its `import` and would add them to the script.
const steps: (() => unknown)[] = [
  // First the store: the splash's second starts at its read, beside the steps that follow.
  () =>
    (
      require('./platform/start_up_hold') as typeof import('./platform/start_up_hold')
    ).openStoreEarly(),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('expo'),
  () => require('react-native-svg'),
  () => require('expo-image'),
  () => {
    require('./extension/date_format');
    require('./model/json/lossless');
    require('./platform/connectivity');
  },
  () => require('./platform/navigation'),
  () => require('./view/auth/auth'),
  () => require('./view/home/home'),
  () => require('./view/base_scaffold/shell_route'),
  () => require('./view/screens'),
  () => (require('./main') as typeof import('./main')).main(),
];

/** Starts the app, one step per task. */
export function start(): void {
  let next = 0;
  const step = () => {
    steps[next]!();
    next += 1;
    if (next < steps.length) setTimeout(step, 0);
  };
  setTimeout(step, 0);
}

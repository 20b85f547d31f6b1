import { main } from './main';

/** Starts the app at once: a device asks for the root view as soon as the bundle has run. */
export function start(): void {
  void main();
}

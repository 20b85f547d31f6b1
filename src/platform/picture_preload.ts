/**
 * Devices draw shipped pictures from the app's own files, with nothing to fetch ahead.
 * `picture` is what the bundler gives for the file.
 */
export function preloadPicture(picture: unknown): void {
  void picture;
}

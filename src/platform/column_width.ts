/** Devices draw the app over the whole screen: the column is the window itself. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

/** The widest the app is drawn in a browser: a large phone's width. */
const maxColumnWidth = 480;

/** A wide browser window holds the app in a phone-wide column; a narrow one is the column. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, maxColumnWidth);
}

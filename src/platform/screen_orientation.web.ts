// A browser locks the orientation only for a page in its own full screen, which the YouTube
// embed manages by itself; the app has nothing to lock there.

export async function lockLandscape(): Promise<void> {}

export async function releaseOrientation(): Promise<void> {}

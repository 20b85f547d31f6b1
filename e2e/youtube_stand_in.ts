import type { Page } from '@playwright/test';

/** YouTube's embed pages; the browser tests never reach the real ones. */
export const embedPages = 'https://www.youtube-nocookie.com/embed/**';

/** A stand-in for YouTube's embed page whose player answers the page, as the real one does. */
const answeringPlayer = `<body style="margin:0;background:#111;color:#fff">
<script>
addEventListener('message', (event) => {
  if (String(event.data).includes('listening')) {
    parent.postMessage(JSON.stringify({ event: 'initialDelivery', id: 1, channel: 'widget' }), '*');
  }
});
</script></body>`;

/** Serves every embed page from the stand-in, so that a video page keeps its player. */
export async function serveAnsweringPlayer(page: Page): Promise<void> {
  await page.route(embedPages, (route) =>
    route.fulfill({ contentType: 'text/html', body: answeringPlayer }),
  );
}

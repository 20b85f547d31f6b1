import { pathOf } from '@/view/route_paths';

const detailRoutes = {
  article: 'AstroArticleDetailScreen',
  blog: 'AstroBlogDetailScreen',
  video: 'AstroVideoDetailScreen',
} as const;

/** The browser address of a content item's detail screen; an item without id has none. */
export function contentAddress(
  kind: keyof typeof detailRoutes,
  id: string | undefined,
): string | undefined {
  return id === undefined ? undefined : pathOf({ name: detailRoutes[kind], params: { id } });
}

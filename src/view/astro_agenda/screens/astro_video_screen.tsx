import { AstroVideosApiModel } from '@/model/astro_videos_api_model';

import { ListContentCard } from './astro_article_screen_card';
import {
  createListProvider,
  listItemKey,
  PagedList,
  useRenewedList,
} from './astro_article_screen_list';
import { PagedListController } from './astro_article_screen_paging';

/** The video list's pages of "DizizEdidid/GetAllVideos". */
export class AstroVideosController extends PagedListController<AstroVideosApiModel> {
  constructor() {
    super('DizizEdidid/GetAllVideos', AstroVideosApiModel);
  }
}

/** Renewed by each opening of the list, so every opening starts at page 1. */
export const astroVideosController = createListProvider(
  'astroVideosController',
  () => new AstroVideosController(),
);

const renderVideoCard = (item: AstroVideosApiModel) => <ListContentCard item={item} kind="video" />;

/** The library's video page: a paged list of video cards. */
export function AstroVideoScreen() {
  const controller = useRenewedList(astroVideosController);
  return (
    <PagedList
      testID="astro-video-list"
      controller={controller}
      bounces
      keyOf={listItemKey}
      renderItem={renderVideoCard}
    />
  );
}

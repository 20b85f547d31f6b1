import { AstroPodcastApiModel } from '@/model/astro_podcast_api_model';

import {
  createListProvider,
  listItemKey,
  PagedList,
  useRenewedList,
} from './astro_article_screen_list';
import { PagedListController } from './astro_article_screen_paging';
import { PodcastListEntry, startsDateGroup } from './astro_podcast_screen_card';

/** The podcast list's pages of "DizizEdidid/GetAllPodcast". */
export class AstroPodcastController extends PagedListController<AstroPodcastApiModel> {
  constructor() {
    super('DizizEdidid/GetAllPodcast', AstroPodcastApiModel);
  }
}

/** Renewed by each opening of the list, so every opening starts at page 1. */
export const astroPodcastController = createListProvider(
  'astroPodcastController',
  () => new AstroPodcastController(),
);

const renderPodcast = (
  podcast: AstroPodcastApiModel,
  index: number,
  items: readonly AstroPodcastApiModel[],
) => (
  <PodcastListEntry
    podcast={podcast}
    index={index}
    heading={startsDateGroup(items, index) ? (podcast.PodcastListDate ?? '') : undefined}
  />
);

/** The library's podcast page: podcasts grouped under their list dates. */
export function AstroPodcastScreen() {
  const controller = useRenewedList(astroPodcastController);
  return (
    <PagedList
      testID="astro-podcast-list"
      controller={controller}
      bounces
      logSteps
      keyOf={listItemKey}
      renderItem={renderPodcast}
    />
  );
}

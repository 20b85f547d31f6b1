import { useState } from 'react';

import { AstroVideosApiModel } from '@/model/astro_videos_api_model';
import { createProvider, readProvider, renewProvider, useWatch } from '@/platform/provider';
import { registerUserDataProvider } from '@/viewModel/user_data_reset';

import { ListContentCard } from './astro_article_screen_card';
import { PagedList } from './astro_article_screen_list';
import { PagedListController } from './astro_article_screen_paging';

/** The video list's pages of "DizizEdidid/GetAllVideos". */
export class AstroVideosController extends PagedListController<AstroVideosApiModel> {
  constructor() {
    super('DizizEdidid/GetAllVideos', AstroVideosApiModel);
  }
}

/** Renewed by each opening of the list, so every opening starts at page 1. */
export const astroVideosController = createProvider(
  'astroVideosController',
  () => new AstroVideosController(),
);

// Its cards carry the account's likes and bookmarks.
registerUserDataProvider(astroVideosController);

/** The library's video page: a paged list of video cards. */
export function AstroVideoScreen() {
  useState(() => {
    renewProvider(astroVideosController);
    void readProvider(astroVideosController).fetch();
  });
  const controller = useWatch(astroVideosController);
  return (
    <PagedList
      testID="astro-video-list"
      controller={controller}
      bounces
      keyOf={(item, index) => `${item.Id ?? 'none'}-${index}`}
      renderItem={(item) => <ListContentCard item={item} kind="video" />}
    />
  );
}

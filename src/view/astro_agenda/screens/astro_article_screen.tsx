import { useState } from 'react';

import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { debugPrint } from '@/platform/log';
import { createProvider, readProvider, renewProvider, useWatch } from '@/platform/provider';
import { registerUserDataProvider } from '@/viewModel/user_data_reset';

import { ListContentCard } from './astro_article_screen_card';
import { PagedList } from './astro_article_screen_list';
import { PagedListController } from './astro_article_screen_paging';

/** The article list's pages of "DizizEdidid/GetAllArticles". */
export class AstroArticleController extends PagedListController<AstroArticleApiModel> {
  constructor() {
    super('DizizEdidid/GetAllArticles', AstroArticleApiModel, (count) =>
      debugPrint(`Uzunluk: ${count}`),
    );
  }
}

/** Renewed by each opening of the list, so every opening starts at page 1. */
export const astroArticleController = createProvider(
  'astroArticleController',
  () => new AstroArticleController(),
);

// Its cards carry the account's likes and bookmarks.
registerUserDataProvider(astroArticleController);

/** The library's article page: a paged list of article cards. */
export function AstroArticleScreen() {
  useState(() => {
    renewProvider(astroArticleController);
    void readProvider(astroArticleController).fetch();
  });
  const controller = useWatch(astroArticleController);
  return (
    <PagedList
      testID="astro-article-list"
      controller={controller}
      keyOf={(item, index) => `${item.Id ?? 'none'}-${index}`}
      renderItem={(item) => <ListContentCard item={item} kind="article" />}
    />
  );
}

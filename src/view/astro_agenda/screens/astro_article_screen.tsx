import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { debugPrint } from '@/platform/log';

import { ListContentCard } from './astro_article_screen_card';
import {
  createListProvider,
  listItemKey,
  PagedList,
  useRenewedList,
} from './astro_article_screen_list';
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
export const astroArticleController = createListProvider(
  'astroArticleController',
  () => new AstroArticleController(),
);

const renderArticleCard = (item: AstroArticleApiModel) => (
  <ListContentCard item={item} kind="article" />
);

/** The library's article page: a paged list of article cards. */
export function AstroArticleScreen() {
  const controller = useRenewedList(astroArticleController);
  return (
    <PagedList
      testID="astro-article-list"
      controller={controller}
      keyOf={listItemKey}
      renderItem={renderArticleCard}
    />
  );
}

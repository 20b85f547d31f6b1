import { AstroBlogApiModel } from '@/model/astro_blog_api_model';

import { ListContentCard } from './astro_article_screen_card';
import {
  createListProvider,
  listItemKey,
  PagedList,
  useRenewedList,
} from './astro_article_screen_list';
import { PagedListController } from './astro_article_screen_paging';

/** The blog list's pages of "DizizEdidid/GetAllAstroBlog". */
export class AstroBlogController extends PagedListController<AstroBlogApiModel> {
  constructor() {
    super('DizizEdidid/GetAllAstroBlog', AstroBlogApiModel);
  }
}

/** Renewed by each opening of the list, so every opening starts at page 1. */
export const astroBlogController = createListProvider(
  'astroBlogController',
  () => new AstroBlogController(),
);

const renderBlogCard = (item: AstroBlogApiModel) => <ListContentCard item={item} kind="blog" />;

/** The library's blog page: a paged list of blog cards. */
export function AstroBlogScreen() {
  const controller = useRenewedList(astroBlogController);
  return (
    <PagedList
      testID="astro-blog-list"
      controller={controller}
      bounces
      keyOf={listItemKey}
      renderItem={renderBlogCard}
    />
  );
}

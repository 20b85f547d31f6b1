// The library tab and the screens it opens: one chunk on the web, since they share most of their code.
export { DizizEdidid } from '@/view/astro_agenda/astro_agenda';
export { DizizEdididFilter } from '@/view/astro_agenda/astro_agenda_filter';
export { DizizEdididFilterDetailScreen } from '@/view/astro_agenda/screens/astro_agenda_filter_detail';
export { AstroArticleDetailScreen } from '@/view/astro_agenda/screens/astro_article_detail_screen';
export { AstroBlogDetailScreen } from '@/view/astro_agenda/screens/astro_blog_detail_screen';
export { AstroVideoDetailScreen } from '@/view/astro_agenda/screens/astro_video_detail_screen';
export { AstroLearnDetail } from '@/view/astro_learn_detail/astro_learn_detail';
export { AstroPodcastWebView } from '@/view/astro_agenda/astro_podcast_web_view';

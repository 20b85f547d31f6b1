// The shipped pictures as lossless WebP, about half the size of the PNG, where the platform
// decodes it (the web and Android); by the PNG path that screens name.
export const pictures: Readonly<Record<string, unknown>> = {
  'assets/icons/ic_auth.png': require('../assets/icons/ic_auth.webp'),
  'assets/icons/ic_calendar.png': require('../assets/icons/ic_calendar.webp'),
  'assets/icons/ic_calendar_bg.png': require('../assets/icons/ic_calendar_bg.webp'),
  'assets/icons/ic_loginsiz_top_bg.png': require('../assets/icons/ic_loginsiz_top_bg.webp'),
  'assets/icons/ic_makale_yildiz.png': require('../assets/icons/ic_makale_yildiz.webp'),
  'assets/icons/ic_register_complete.png': require('../assets/icons/ic_register_complete.webp'),
  'assets/icons/ic_yildizlar.png': require('../assets/icons/ic_yildizlar.webp'),
  'assets/images/Group 60878im_burcdef.png': require('../assets/images/Group 60878im_burcdef.webp'),
  'assets/images/all.png': require('../assets/images/all.webp'),
  'assets/images/article.png': require('../assets/images/article.webp'),
  'assets/images/blog.png': require('../assets/images/blog.webp'),
  'assets/images/image_forgot.png': require('../assets/images/image_forgot.webp'),
  'assets/images/learn.png': require('../assets/images/learn.webp'),
  'assets/images/loginsiz.png': require('../assets/images/loginsiz.webp'),
  'assets/images/podcast.png': require('../assets/images/podcast.webp'),
  'assets/images/video.png': require('../assets/images/video.webp'),
};

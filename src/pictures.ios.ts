// The shipped pictures as PNG on iOS, by the path that screens name.
export const pictures: Readonly<Record<string, unknown>> = {
  'assets/icons/ic_auth.png': require('../assets/icons/ic_auth.png'),
  'assets/icons/ic_calendar.png': require('../assets/icons/ic_calendar.png'),
  'assets/icons/ic_calendar_bg.png': require('../assets/icons/ic_calendar_bg.png'),
  'assets/icons/ic_loginsiz_top_bg.png': require('../assets/icons/ic_loginsiz_top_bg.png'),
  'assets/icons/ic_makale_yildiz.png': require('../assets/icons/ic_makale_yildiz.png'),
  'assets/icons/ic_register_complete.png': require('../assets/icons/ic_register_complete.png'),
  'assets/icons/ic_yildizlar.png': require('../assets/icons/ic_yildizlar.png'),
  'assets/images/Group 60878im_burcdef.png': require('../assets/images/Group 60878im_burcdef.png'),
  'assets/images/all.png': require('../assets/images/all.png'),
  'assets/images/article.png': require('../assets/images/article.png'),
  'assets/images/blog.png': require('../assets/images/blog.png'),
  'assets/images/image_forgot.png': require('../assets/images/image_forgot.png'),
  'assets/images/learn.png': require('../assets/images/learn.png'),
  'assets/images/loginsiz.png': require('../assets/images/loginsiz.png'),
  'assets/images/podcast.png': require('../assets/images/podcast.png'),
  'assets/images/video.png': require('../assets/images/video.png'),
};

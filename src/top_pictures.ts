// The login's and the home's top pictures, the largest drawn at start: as lossless WebP, about
// half the PNG's size, where the platform decodes it (the web and Android).
export const topPictures = {
  login: require('../assets/icons/ic_auth.webp'),
  home: require('../assets/icons/ic_loginsiz_top_bg.webp'),
};

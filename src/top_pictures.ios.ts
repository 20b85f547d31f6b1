// The login's and the home's top pictures, the largest drawn at start, as PNG on iOS.
export const topPictures = {
  login: require('../assets/icons/ic_auth.png'),
  home: require('../assets/icons/ic_loginsiz_top_bg.png'),
};

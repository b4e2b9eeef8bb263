/*
 * Gathers the app's bundled pictures under fixed names in two groups, backgrounds and icons, for
 * use as the `source` of an image. Each entry is a `require` that gives a reference to a file in
 * the bundle, not the picture's data.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path has to be a literal string, because the bundler resolves `require` at build time: a
 * computed path or a missing file fails there. The cast gives the untyped result of `require` a
 * type but checks nothing. `Object.freeze` is shallow, which is why both groups are frozen as well
 * as the outer object. Keys and file names differ in places, as `vipBG` is `app-vip-card-bg2.jpg`,
 * so look a picture up here before searching by its file name.
 */
export const Images = Object.freeze({
  backgrounds: Object.freeze({
    vipBG: require('../assets/images/backgrounds/app-vip-card-bg2.jpg') as ImageSourcePropType,
    liveBackground:
      require('../assets/images/backgrounds/mrw-background-app.png') as ImageSourcePropType,
  }),
  icons: Object.freeze({
    play: require('../assets/images/icons/play-button.png') as ImageSourcePropType,
    socialFB: require('../assets/images/icons/fb-logo.png') as ImageSourcePropType,
    socialYT_light: require('../assets/images/icons/yt-logo-light.png') as ImageSourcePropType,
    socialTW: require('../assets/images/icons/twitter-logo-blue.png') as ImageSourcePropType,
    socialIG: require('../assets/images/icons/ig-logo.png') as ImageSourcePropType,
    vipLogo: require('../assets/images/icons/vip-logo-white.png') as ImageSourcePropType,
    myMRKlogo: require('../assets/images/icons/my-marrowick-logo.png') as ImageSourcePropType,
    appleWallet: require('../assets/images/icons/apple-wallet.png') as ImageSourcePropType,
    androidWallet: require('../assets/images/icons/android-wallet.png') as ImageSourcePropType,
    comingSoon: require('../assets/images/icons/comingsoon.png') as ImageSourcePropType,
    audioThumb: require('../assets/images/icons/audio-seek-thumb.png') as ImageSourcePropType,
    pinnedBadge: require('../assets/images/icons/pinned-chat.png') as ImageSourcePropType,
    // Kept with the logos on disk, though it is one of the icons.
    mwLogo: require('../assets/images/logos/mw-logo-square-2019.png') as ImageSourcePropType,
    mrwLogo: require('../assets/images/icons/mrw-logo.png') as ImageSourcePropType,
    loading: require('../assets/images/icons/loading.gif') as ImageSourcePropType,
    tabHome: require('../assets/images/icons/tab-home.png') as ImageSourcePropType,
    tabDiscover: require('../assets/images/icons/tab-discover.png') as ImageSourcePropType,
    tabGiving: require('../assets/images/icons/tab-giving.png') as ImageSourcePropType,
    tabProfile: require('../assets/images/icons/tab-profile.png') as ImageSourcePropType,
    tabLocations: require('../assets/images/icons/tab-locations.png') as ImageSourcePropType,
    audioPlay: require('../assets/images/icons/audio-play.png') as ImageSourcePropType,
    audioPause: require('../assets/images/icons/audio-pause.png') as ImageSourcePropType,
    audioBack: require('../assets/images/icons/audio-back.png') as ImageSourcePropType,
    audioAhead: require('../assets/images/icons/audio-ahead.png') as ImageSourcePropType,
  }),
});

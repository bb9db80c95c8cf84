import { Linking } from 'react-native';

import {
  configuredStoreIds,
  openFirst,
  storeRatingUrls,
  webStoreTarget,
  type StorePage,
} from './storeLinks';

/** In a browser: the store's web page, in a new tab (Linking.openURL opens one on the web). */
export const storePage = {
  rateGame() {
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    openFirst(storeRatingUrls(webStoreTarget(userAgent), configuredStoreIds()), (url) =>
      Linking.openURL(url),
    );
  },
} satisfies StorePage;

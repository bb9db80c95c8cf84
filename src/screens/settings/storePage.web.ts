import { Linking } from 'react-native';

import {
  configuredStoreIds,
  openFirst,
  storeRatingUrls,
  type StorePage,
  type StoreTarget,
} from './storeLinks';

/** Apple's devices get the App Store's page, every other browser the Google store's. */
export function webStoreTarget(userAgent: string): StoreTarget {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'appleWeb' : 'googleWeb';
}

/** In a browser: the store's web page, in a new tab (Linking.openURL opens one on the web). */
export const storePage = {
  rateGame() {
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    openFirst(storeRatingUrls(webStoreTarget(userAgent), configuredStoreIds()), (url) =>
      Linking.openURL(url),
    );
  },
} satisfies StorePage;

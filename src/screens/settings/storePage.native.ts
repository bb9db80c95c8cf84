import { Linking, Platform } from 'react-native';

import { configuredStoreIds, openFirst, storeRatingUrls, type StorePage } from './storeLinks';

/** On a phone: the store app's rating page, or the store's web page where the app is missing. */
export const storePage = {
  rateGame() {
    const target = Platform.OS === 'ios' ? 'iosApp' : 'androidApp';
    openFirst(storeRatingUrls(target, configuredStoreIds()), (url) => Linking.openURL(url));
  },
} satisfies StorePage;

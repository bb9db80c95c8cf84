import Constants from 'expo-constants';

import { STORE_URLS } from './constants';

/** The game's ids in the two stores; either may be missing from the build's configuration. */
export interface StoreIds {
  appStoreId?: string;
  androidPackage?: string;
}

/** Which store page to open, by where the game runs. */
export type StoreTarget = 'iosApp' | 'androidApp' | 'appleWeb' | 'googleWeb';

/** What each platform gives the settings screen's "Rate the game". */
export interface StorePage {
  /** Opens the game's page in the store; a missing id or a failed opening does nothing. */
  rateGame(): void;
}

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;

/** The ids from app.json `extra`, as expo-constants hands over the build's configuration. */
export function storeIdsFrom(extra: unknown): StoreIds {
  if (extra === null || typeof extra !== 'object') return {};
  const record = extra as Record<string, unknown>;
  const ids: StoreIds = {};
  const appStoreId = idOf(record.appStoreId);
  const androidPackage = idOf(record.androidPackage);
  if (appStoreId) ids.appStoreId = appStoreId;
  if (androidPackage) ids.androidPackage = androidPackage;
  return ids;
}

export function configuredStoreIds(): StoreIds {
  return storeIdsFrom(Constants.expoConfig?.extra);
}

/** In a browser: Apple's devices get the App Store's page, every other one the Google store's. */
export function webStoreTarget(userAgent: string): StoreTarget {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'appleWeb' : 'googleWeb';
}

/**
 * The pages to try, best first: the store app's rating page, then the store's web page. None
 * when the id that the target needs is missing.
 */
export function storeRatingUrls(target: StoreTarget, ids: StoreIds): string[] {
  const { appStoreId, androidPackage } = ids;
  switch (target) {
    case 'iosApp':
      return appStoreId ? [STORE_URLS.iosReview(appStoreId), STORE_URLS.iosWeb(appStoreId)] : [];
    case 'androidApp':
      return androidPackage
        ? [STORE_URLS.androidMarket(androidPackage), STORE_URLS.androidWeb(androidPackage)]
        : [];
    case 'appleWeb':
      return appStoreId ? [STORE_URLS.iosWeb(appStoreId)] : [];
    case 'googleWeb':
      return androidPackage ? [STORE_URLS.androidWeb(androidPackage)] : [];
  }
}

/**
 * Opens the first URL that opens; a refusal moves on to the next, and the last refusal is
 * dropped. The first attempt happens before this returns, inside the press that asked for it,
 * which a browser's popup blocker wants to see.
 */
export function openFirst(urls: readonly string[], open: (url: string) => Promise<unknown>): void {
  const [first, ...rest] = urls;
  if (first === undefined) return;
  let attempt: Promise<unknown>;
  try {
    attempt = Promise.resolve(open(first));
  } catch (error) {
    attempt = Promise.reject(error);
  }
  attempt.catch(() => openFirst(rest, open));
}

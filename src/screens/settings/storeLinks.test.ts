/*
 * Checks the store links from the bottom up: reading ids out of the configuration, building the
 * URL lists, choosing a store from the browser's user agent, and trying URLs in turn. The last
 * group runs the whole path through storePage.rateGame, with Linking.openURL spied on and the
 * configuration supplied by a mock of expo-constants. The tests of that group share mockExtra,
 * which has to be set before rateGame is called.
 */
import { Linking, Platform } from 'react-native';

import { openFirst, storeIdsFrom, storeRatingUrls, webStoreTarget } from './storeLinks';
import { storePage } from './storePage';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockExtra: unknown;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the current mockExtra; a plain property would keep the value
    // from when the factory ran.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

// Takes the spy off Linking.openURL, so calls recorded in one test cannot fail the next one's
// check that nothing was opened.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const ids = { appStoreId: '6740000001', androidPackage: 'net.quillvane.game' };

describe('store ids from the build configuration', () => {
  // A numeric id is dropped, not turned into a string, and a blank one counts as missing; ' 1 ' is
  // trimmed to '1'.
  test.each([
    [undefined, {}],
    [null, {}],
    ['6740000001', {}],
    [{}, {}],
    [{ appStoreId: '', androidPackage: '   ' }, {}],
    [{ appStoreId: 6740000001, androidPackage: ['x'] }, {}],
    [
      { appStoreId: ' 1 ', androidPackage: 'a.b' },
      { appStoreId: '1', androidPackage: 'a.b' },
    ],
  ])('%j gives %j', (extra, expected) => {
    expect(storeIdsFrom(extra)).toEqual(expected);
  });
});

describe('store rating pages', () => {
  test.each([
    [
      'iosApp',
      [
        'itms-apps://apps.apple.com/app/id6740000001?action=write-review',
        'https://apps.apple.com/app/id6740000001?action=write-review',
      ],
    ],
    [
      'androidApp',
      [
        'market://details?id=net.quillvane.game',
        'https://play.google.com/store/apps/details?id=net.quillvane.game',
      ],
    ],
    ['appleWeb', ['https://apps.apple.com/app/id6740000001?action=write-review']],
    ['googleWeb', ['https://play.google.com/store/apps/details?id=net.quillvane.game']],
  ] as const)('%s', (target, urls) => {
    expect(storeRatingUrls(target, ids)).toEqual(urls);
  });

  test('an id cannot change the address it is put into', () => {
    const [url] = storeRatingUrls('androidApp', { androidPackage: 'x&id=evil/../#' });
    // The & = / and # of the id are percent-encoded while the dots stay, so it remains one value
    // of the id parameter.
    expect(url).toBe('market://details?id=x%26id%3Devil%2F..%2F%23');
    const [ios] = storeRatingUrls('iosApp', { appStoreId: '1?action=x' });
    expect(ios).toBe('itms-apps://apps.apple.com/app/id1%3Faction%3Dx?action=write-review');
  });

  test.each(['iosApp', 'androidApp', 'appleWeb', 'googleWeb'] as const)(
    'without the id it needs, %s opens nothing',
    (target) => {
      expect(storeRatingUrls(target, {})).toEqual([]);
    },
  );

  test.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'appleWeb'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'appleWeb'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'googleWeb'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'googleWeb'],
    ['', 'googleWeb'],
  ])('a browser saying %j gets %s', (agent, target) => {
    expect(webStoreTarget(agent)).toBe(target);
  });
});

describe('openFirst', () => {
  // setImmediate fires after the pending promise callbacks, so a rejected attempt has already led
  // to the next one when this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  test('tries the first at once, falls back on a refusal, and drops the last refusal', async () => {
    const tried: string[] = [];
    const open = jest.fn(async (url: string) => {
      tried.push(url);
      throw new Error('no handler');
    });
    openFirst(['a', 'b'], open);
    // Checked before any await: the first attempt must be made synchronously, inside the press.
    expect(tried).toEqual(['a']);
    await flush();
    expect(tried).toEqual(['a', 'b']);
    await flush();
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('stops at the first that opens; a throwing opener counts as a refusal', async () => {
    const open = jest
      .fn()
      .mockImplementationOnce(() => {
        // Thrown before any promise exists; openFirst turns it into a rejection, so 'b' is tried,
        // and its success keeps 'c' from being called.
        throw new Error('sync');
      })
      .mockResolvedValueOnce(true)
      .mockResolvedValue(true);
    openFirst(['a', 'b', 'c'], open);
    await flush();
    await flush();
    expect(open.mock.calls.map(([url]) => url)).toEqual(['a', 'b']);
  });
});

describe('rateGame on a phone', () => {
  test('opens the store app, and its web page when the app is missing', async () => {
    mockExtra = ids;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no store app'))
      .mockResolvedValue(true);
    storePage.rateGame();
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls.map(([url]) => url)).toEqual(
      Platform.OS === 'android'
        ? [
            'market://details?id=net.quillvane.game',
            'https://play.google.com/store/apps/details?id=net.quillvane.game',
          ]
        : [
            'itms-apps://apps.apple.com/app/id6740000001?action=write-review',
            'https://apps.apple.com/app/id6740000001?action=write-review',
          ],
    );
  });

  test('does nothing without ids', () => {
    mockExtra = undefined;
    const open = jest.spyOn(Linking, 'openURL');
    storePage.rateGame();
    // Without ids the URL list is empty, and openFirst returns before it reaches the opener.
    expect(open).not.toHaveBeenCalled();
  });
});

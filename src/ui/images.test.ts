/*
 * Checks the image catalogue from two sides: which file each key points at, and whether those
 * files are on disk. The catalogue is loaded once, after every candidate file has been mocked with
 * its own path, and the tests for keys and paths share that one copy. The last test leaves the
 * catalogue alone and looks for the real files by name.
 */
import { existsSync } from 'fs';
import { join } from 'path';

/**
 * The asset transformer of jest-expo turns every image into the number 1, so each file the
 * catalogue may name is mocked here with its own path; a key that points at any other file
 * yields something else and fails.
 */
const NAMED: [string, string][] = [
  ['appBg', 'BorderBg.png'],
  ['introSplash', 'launchP1x.jpg'],
  ['settingsBtn', 'SettingsBtn.png'],
  ['mapBtn', 'MapBtn.png'],
  ['btnInner', 'btnInner.png'],
  ['btnMiddle', 'btnMiddle.png'],
  ['btnOuter', 'btnOuter.png'],
  ['sliderBg', 'SliderBg.png'],
  ['incomingMessage', 'incomingMessage.png'],
  ['messageBtnLeft', 'MessageBtnLeft.png'],
  ['messageBtnRight', 'MessageBtnRight.png'],
  ['messageBtnCenter', 'MessageBtnCenter.png'],
  ['nameInputOk', 'nameInputOk.png'],
  ['nameInputBg', 'dovrinNameBg.jpg'],
  ['inputBg', 'nameInputField.png'],
  ['settingsCircleBtn', 'settingsCircleBtn.png'],
  ['settingsDivider', 'settingsDivider.png'],
  ['settingsFooter', 'settingsFooter.png'],
  ['settingsCloseInner', 'SettingsCloseInner.png'],
  ['settingsCloseMiddle', 'SettingsCloseMiddle.png'],
  ['settingsCloseOuter', 'SettingsCloseOuter.png'],
  // No screen draws these; they ship all the same.
  ['msgTop', 'MessageBGTop.png'],
  ['msgCont', 'MessageBGGradient.png'],
  ['msgBottom', 'MessageBGBottom.png'],
  ['left', 'BorderLeft.png'],
  ['right', 'BorderRight.png'],
  ['bottom', 'BorderBottom.png'],
  ['settingsBg', 'SettingsBG.png'],
  ['closePopupBtn', 'popupClose.png'],
  ['chooserBtn', 'ChooserBtn.png'],
  ['chooserLeft', 'ChooserLeft.png'],
  ['chooserRight', 'ChooserRight.png'],
  ['fastModeBg', 'FastModeConfirmBg.png'],
  ['rewindStoryBG', 'RewindStoryBG.png'],
  ['topFade', 'TopGradient.png'],
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Runs from picture00 to picture29, wider than the 25 keys in use, so a key that is off by a few
 * still yields a path and the failure shows which file it named.
 */
const STORY_FILES = Array.from({ length: 30 }, (_, n) => `storyPics/picture${pad(n)}.jpg`);
const MAP_FILES = [
  'map/background.jpg',
  ...Array.from({ length: 101 }, (_, n) => `map/map_${n}.png`),
  'map/map_00.png',
];

function loadCatalogue() {
  // A virtual mock needs no file on disk, which the extra names in these lists rely on. Unlike
  // jest.mock, doMock is not hoisted above the imports, so it can use the loop's `file`, but it
  // has to run before the require below.
  for (const file of [...NAMED.map(([, name]) => name), ...STORY_FILES, ...MAP_FILES]) {
    jest.doMock(`../../app/images/${file}`, () => ({ testUri: `app/images/${file}` }), {
      virtual: true,
    });
  }
  // Loaded after the mocks above, which a static import would precede.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./images') as typeof import('./images')).images;
}

const images = loadCatalogue();
/**
 * Gives undefined both for a missing key and for an image that was not mocked, so either one fails
 * a comparison with a path.
 */
const uriOf = (source: unknown) => (source as { testUri?: string } | undefined)?.testUri;

describe('named images', () => {
  test.each(NAMED)('%s is app/images/%s', (key, file) => {
    expect(uriOf(images[key as keyof typeof images])).toBe(`app/images/${file}`);
  });

  test('there are 35 of them, the fourteen unused included, besides the two tables', () => {
    // Both lists are sorted because only the set of keys matters. A new image has to be added to
    // NAMED too, or this fails.
    expect(Object.keys(images).sort()).toEqual(
      [...NAMED.map(([key]) => key), 'storyPics', 'map'].sort(),
    );
  });
});

describe('story pictures', () => {
  test.each([
    [1, 'app/images/storyPics/picture01.jpg'],
    [9, 'app/images/storyPics/picture09.jpg'],
    [10, 'app/images/storyPics/picture10.jpg'],
    [25, 'app/images/storyPics/picture25.jpg'],
  ])('%d is %s', (n, path) => {
    expect(uriOf(images.storyPics[n])).toBe(path);
  });

  test('the keys are exactly 1 to 25', () => {
    // No sort is needed: JavaScript lists whole-number keys in ascending order.
    expect(Object.keys(images.storyPics).map(Number)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(images.storyPics[0]).toBeUndefined();
    expect(images.storyPics[26]).toBeUndefined();
  });
});

describe('map', () => {
  test.each([
    [0, 'app/images/map/map_0.png'],
    [7, 'app/images/map/map_7.png'],
    [44, 'app/images/map/map_44.png'],
    [99, 'app/images/map/map_99.png'],
  ])('%d is %s', (n, path) => {
    expect(uriOf(images.map[n])).toBe(path);
  });

  test('background is app/images/map/background.jpg', () => {
    expect(uriOf(images.map.background)).toBe('app/images/map/background.jpg');
  });

  test('there is nothing under 45 to 98, nor beyond', () => {
    // The map's numbers jump from 44 to 99, the key for no fix. Files for the gap are mocked
    // above, so an entry added there by mistake would show up.
    for (let n = 45; n <= 98; n++) expect(images.map[n]).toBeUndefined();
    expect(images.map[-1]).toBeUndefined();
    expect(images.map[100]).toBeUndefined();
  });
});

test('the catalogue cannot be changed', () => {
  // Freezing is shallow, so the two inner tables are checked for themselves.
  expect(Object.isFrozen(images)).toBe(true);
  expect(Object.isFrozen(images.storyPics)).toBe(true);
  expect(Object.isFrozen(images.map)).toBe(true);
});

test('every file the catalogue names ships beneath app/images', () => {
  const root = join(__dirname, '../../app/images');
  // Lists only what the catalogue uses, not the wider mocked range: 35 named images, 25 story
  // pictures, the background and 46 map overlays (0 to 44 and 99).
  const shipped = [
    ...NAMED.map(([, file]) => file),
    ...Array.from({ length: 25 }, (_, i) => `storyPics/picture${pad(i + 1)}.jpg`),
    'map/background.jpg',
    ...[...Array.from({ length: 45 }, (_, n) => n), 99].map((n) => `map/map_${n}.png`),
  ];
  // Comparing the missing files with an empty list makes a failure print their names.
  expect(shipped.filter((file) => !existsSync(join(root, file)))).toEqual([]);
});

/**
 * Each rule of .dependency-cruiser.cjs catches the import it forbids. The test copies the project's
 * code, adds a set of modules that each break one rule (some directly, some only through other
 * modules, some only on one platform), cruises the copy as `npm run lint:layers` does on every
 * platform, and expects exactly the injected violations: each rule fires where it should, and
 * nowhere else in the real code.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const CRUISER = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
/** What `npm run lint:layers` cruises. */
const CRUISED = ['src', 'tools', 'index.ts'];
const PLATFORMS = ['ios', 'android', 'web'] as const;
type Platform = (typeof PLATFORMS)[number];

/** The injected modules: path in the project → its text. */
const PROBES: Record<string, string> = {
  // Allowed on their own: what the probes below reach through.
  'src/services/probePlain.ts':
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
  'src/screens/probePlain.ts': 'export const plain = 1;\n',
  'src/ui/probePlain.ts': 'export const plain = 1;\n',
  'src/story/probeSide.ts': 'export const side = 1;\n',
  'src/story/probeSide.android.ts': "export { Platform as side } from 'react-native';\n",
  'src/story/probeSideIos.ts': 'export const side = 1;\n',
  'src/story/probeSideIos.ios.ts': "export { Platform as side } from 'react-native';\n",
  'src/story/probeSideWeb.ts': 'export const side = 1;\n',
  'src/story/probeSideWeb.web.ts': "export { createPortal as side } from 'react-dom';\n",

  'src/story/probeCycleA.ts': "import { b } from './probeCycleB';\nexport const a = () => b;\n",
  'src/story/probeCycleB.ts': "import { a } from './probeCycleA';\nexport const b = () => a;\n",
  'src/story/probeImportsState.ts': "export type { RootState } from '../state/types';\n",
  'src/story/probeViaStory.ts': "export { side } from './probeSide.android';\n",
  'src/story/probePick.ts': "export { side } from './probeSide';\n",
  'src/story/probePickIos.ts': "export { side } from './probeSideIos';\n",
  'src/story/probePickWeb.ts': "export { side } from './probeSideWeb';\n",

  'src/state/probeImportsScreen.ts': "export { plain } from '../screens/probePlain';\n",
  'src/state/probeReact.ts': "export { useState } from 'react';\n",
  'src/state/probeViaService.ts': "export { os } from '../services/probePlain';\n",
  'src/state/probeStorageSide.ts':
    "export type { storage } from '../services/storage/storage.web';\n",
  'src/state/probeStorageIndex.ts': "export { storage } from '../services/storage';\n",

  'src/services/probeScreens.ts': "export { plain } from '../screens/probePlain';\n",
  'src/services/probeUi.ts': "export { plain } from '../ui/probePlain';\n",
  'src/services/probeStateCode.ts': "export { ActionCreators } from '../state/actions';\n",
  'src/services/probeStateTypes.ts': "export type { RootState } from '../state/types';\n",

  'src/ui/probeState.ts': "export type { RootState } from '../state/types';\n",
  'src/ui/probeDevice.ts':
    "export { cancelAllScheduledNotificationsAsync } from 'expo-notifications';\n",

  'src/screens/probeApp.ts': "export type { default } from '../app/GameScreen';\n",
  'src/screens/probeTools.ts': "export { seededRandom } from '../../tools/seededRandom';\n",
  'src/screens/probeToolsVia.ts': "export { plain } from './probeTools';\n",

  'tools/probeScreen.ts': "export { plain } from '../src/screens/probePlain';\n",
  'tools/probeUi.ts': "export { plain } from '../src/ui/probePlain';\n",
  'tools/probeConstants.ts': "export { FIRST_SCREEN_MARK } from '../src/screens/constants';\n",
  'tools/probeReachesNative.ts': "export { os } from '../src/services/probePlain';\n",
  'tools/probeExpo.ts':
    "export { cancelAllScheduledNotificationsAsync } from 'expo-notifications';\n",
};

/** Existing modules given one more import: path → the line appended. */
const EDITS: Record<string, string> = {
  'src/state/binding.tsx': "export { os as probeOs } from '../services/probePlain';\n",
};

/** `rule module` for every violation the probes must cause on every platform. */
const EVERYWHERE = [
  // A cycle is reported once, at the module where the cruise first meets it.
  'no-cycles src/story/probeCycleA.ts',
  'story-stands-alone src/story/probeImportsState.ts',
  // A platform's side is cruised on every platform, whichever side the resolver picks.
  'story-stands-alone src/story/probeSide.android.ts',
  'story-reaches-no-framework src/story/probeSide.android.ts',
  'story-stands-alone src/story/probeSideIos.ios.ts',
  'story-reaches-no-framework src/story/probeSideIos.ios.ts',
  'story-stands-alone src/story/probeSideWeb.web.ts',
  'story-reaches-no-framework src/story/probeSideWeb.web.ts',
  // Through another story module, which breaks the rule itself.
  'story-reaches-no-framework src/story/probeViaStory.ts',
  'state-imports-story-services-and-redux src/state/probeImportsScreen.ts',
  'state-reaches-no-framework src/state/probeReact.ts',
  // Through a service that may import React Native itself.
  'state-reaches-no-framework src/state/probeViaService.ts',
  'bindings-reach-no-device src/state/binding.tsx',
  'state-sees-only-service-interfaces src/state/probeStorageSide.ts',
  // Through the storage's index, which hands on the platform's side.
  'state-sees-only-service-interfaces src/state/probeStorageIndex.ts',
  'services-know-no-screens src/services/probeScreens.ts',
  'services-know-no-screens src/services/probeUi.ts',
  'services-see-only-state-types src/services/probeStateCode.ts',
  'ui-is-a-kit src/ui/probeState.ts',
  'ui-is-a-kit src/ui/probeDevice.ts',
  'only-the-root-imports-the-app src/screens/probeApp.ts',
  'app-never-imports-tools src/screens/probeTools.ts',
  'app-never-imports-tools src/screens/probeToolsVia.ts',
  'tools-import-no-screens tools/probeScreen.ts',
  'tools-import-no-screens tools/probeUi.ts',
  'tools-reach-no-react-native tools/probeReachesNative.ts',
  'tools-reach-no-react-native tools/probeExpo.ts',
];

/** What only one platform's resolution reaches. */
const ON: Record<Platform, string[]> = {
  ios: ['story-reaches-no-framework src/story/probePickIos.ts'],
  android: ['story-reaches-no-framework src/story/probePick.ts'],
  web: ['story-reaches-no-framework src/story/probePickWeb.ts'],
};
// On a phone the storage's side is AsyncStorage, a React Native module; the web's is IndexedDB.
for (const phone of ['ios', 'android'] as const) {
  ON[phone].push('state-reaches-no-framework src/state/probeStorageIndex.ts');
}

interface Violation {
  from: string;
  rule: { name: string };
}

function cruise(dir: string, platform: Platform): Set<string> {
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [CRUISER, ...CRUISED, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
      {
        cwd: dir,
        env: { ...process.env, LAYERS_PLATFORM: platform },
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
      },
    );
  } catch (error) {
    // Violations make the cruiser exit with their count; the report is still on stdout.
    output = (error as { stdout?: string }).stdout ?? '';
    if (!output) throw error;
  }
  const { summary } = JSON.parse(output) as { summary: { violations: Violation[] } };
  return new Set(summary.violations.map((v) => `${v.rule.name} ${v.from}`));
}

describe('the layer rules', () => {
  let copy: string;

  beforeAll(() => {
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvane-layers-'));
    for (const file of ['src', 'tools', 'index.ts', 'package.json', '.dependency-cruiser.cjs']) {
      fs.cpSync(path.join(ROOT, file), path.join(copy, file), { recursive: true });
    }
    for (const file of ['tsconfig.json', 'tsconfig.web.json']) {
      fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
    }
    // The packages and the art are linked, not copied; the config keeps the links' paths.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
    fs.symlinkSync(path.join(ROOT, 'app'), path.join(copy, 'app'));
    for (const [file, text] of Object.entries(PROBES)) {
      fs.writeFileSync(path.join(copy, file), text);
    }
    for (const [file, line] of Object.entries(EDITS)) {
      fs.appendFileSync(path.join(copy, file), line);
    }
  });

  afterAll(() => {
    if (copy) fs.rmSync(copy, { recursive: true, force: true });
  });

  test.each(PLATFORMS)(
    'on %s each injected import breaks its rule, and nothing else does',
    (platform) => {
      const found = cruise(copy, platform);
      expect([...found].sort()).toEqual([...EVERYWHERE, ...ON[platform]].sort());
    },
  );

  test('the resolver tries the sides in the order Metro does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getDefaultConfig } = require('expo/metro-config') as {
      getDefaultConfig(root: string): { resolver: { sourceExts: string[] } };
    };
    const kinds = getDefaultConfig(ROOT)
      .resolver.sourceExts.filter((ext) => !['css', 'scss', 'sass'].includes(ext))
      .map((ext) => `.${ext}`);
    for (const platform of PLATFORMS) {
      const sides = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
      let config!: { options: { enhancedResolveOptions: { extensions: string[] } } };
      jest.isolateModules(() => {
        process.env.LAYERS_PLATFORM = platform;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        config = require('../.dependency-cruiser.cjs');
      });
      expect(config.options.enhancedResolveOptions.extensions).toEqual(
        kinds.flatMap((kind) => sides.map((side) => side + kind)),
      );
    }
    delete process.env.LAYERS_PLATFORM;
  });
});

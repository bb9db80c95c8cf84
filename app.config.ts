/*
 * The app's configuration: app.json, with what a store build takes from package.json. The version
 * the players see is package.json's, and both stores' build numbers are derived from it, so a
 * store build needs nothing but a new version (`npm version patch --no-git-tag-version`).
 *
 * A release build (EAS's production profile sets QUILLVANE_RELEASE) runs the release check first
 * and gets no configuration for a story the ledger of shipped stories does not hold: a save made
 * with such a story could not find its place after the next story update. Everything else (the
 * dev server, the web build, the tests) takes whatever story the sources hold.
 *
 * Expo evaluates this file alone, without the project's TypeScript set-up, so it imports nothing of
 * the project but package.json; the check runs as its own process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

/** Android takes a version code up to 2,100,000,000: major below 2100, minor and patch below 1000. */
const MAX = { major: 2099, minor: 999, patch: 999 };

export interface StoreVersions {
  /** What the stores show: package.json's version. */
  version: string;
  /** Android's versionCode: major × 1,000,000 + minor × 1,000 + patch, so it rises with the version. */
  versionCode: number;
  /** iOS's CFBundleVersion: the same number, as text. */
  buildNumber: string;
}

export function storeVersions(version: string): StoreVersions {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = match ? match.slice(1).map(Number) : [];
  if (
    major === undefined ||
    minor === undefined ||
    patch === undefined ||
    major > MAX.major ||
    minor > MAX.minor ||
    patch > MAX.patch
  ) {
    throw new Error(
      `package.json's version ${JSON.stringify(version)} cannot number a store build: use major.minor.patch, ` +
        `major up to ${MAX.major}, minor and patch up to ${MAX.minor}`,
    );
  }
  const versionCode = major * 1_000_000 + minor * 1_000 + patch;
  return { version, versionCode, buildNumber: String(versionCode) };
}

/** Runs `npm run release -- --check`'s check; throws what it printed when it refuses. */
function checkRelease(root: string): void {
  try {
    execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(root, 'tools', 'release.ts'), '--check'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`This build may not be released:\n${stdout}${stderr}`.trimEnd());
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.QUILLVANE_RELEASE) checkRelease(__dirname);
  const { version, versionCode, buildNumber } = storeVersions(packageJson.version);
  return {
    ...config,
    name: config.name ?? 'Quillvane',
    slug: config.slug ?? 'quillvane',
    version,
    ios: { ...config.ios, buildNumber },
    android: { ...config.android, versionCode },
  };
};

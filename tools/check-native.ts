/**
 * Builds the Android and iOS bundles (so a native-only import or a missing asset fails here, not on
 * a phone) and checks the Android permissions the app would ship with.
 *
 * The prebuild runs in a scratch copy of the project: it writes android/ and may touch package.json.
 * Gradle's manifest merge needs the Android SDK, which these machines lack, so the merged permission
 * set is assembled from the prebuilt app manifest and the manifests of the native modules, honouring
 * the app's tools:node="remove" entries.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

/** What the game needs on Android: notifications on time, after a reboot too, with vibration. */
const REQUIRED = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];

/** Nothing the game does needs these; a player would rightly ask why they are there. */
const FORBIDDEN = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_PHONE_STATE',
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(args: string[], cwd: string): void {
  execFileSync('npx', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
}

function permissionsIn(xml: string): { granted: Set<string>; removed: Set<string> } {
  const granted = new Set<string>();
  const removed = new Set<string>();
  for (const tag of xml.match(/<uses-permission[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).add(name);
  }
  return { granted, removed };
}

function nativeModuleManifests(): string[] {
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      if (entry.startsWith('.')) continue;
      if (entry.startsWith('@')) {
        visit(join(dir, entry));
        continue;
      }
      const manifest = join(dir, entry, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
    }
  };
  visit(join(ROOT, 'node_modules'));
  return found;
}

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'quillvane-native-'));
  try {
    console.log('Building the Android and iOS bundles…');
    run(
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        join(scratch, 'bundles'),
      ],
      ROOT,
    );

    console.log('Prebuilding Android in a scratch copy…');
    const copy = join(scratch, 'project');
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (src) => {
        const rel = relative(ROOT, src).split(/[\\/]/)[0];
        return !['node_modules', '.git', 'dist', 'android', 'ios', '.expo'].includes(rel ?? '');
      },
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    run(['expo', 'prebuild', '--platform', 'android', '--no-install'], copy);

    const app = permissionsIn(
      readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    );
    const shipped = new Set(app.granted);
    for (const manifest of nativeModuleManifests()) {
      for (const name of permissionsIn(readFileSync(manifest, 'utf8')).granted) shipped.add(name);
    }
    for (const name of app.removed) shipped.delete(name);

    const missing = REQUIRED.filter((p) => !shipped.has(p));
    const unwanted = FORBIDDEN.filter((p) => shipped.has(p));
    console.log(`Android permissions: ${[...shipped].sort().join(', ')}`);
    if (missing.length || unwanted.length) {
      if (missing.length) console.error(`Missing permissions: ${missing.join(', ')}`);
      if (unwanted.length)
        console.error(`Permissions the game must not ask for: ${unwanted.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    console.log('Native bundles built; Android permissions as intended.');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();

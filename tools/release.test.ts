/*
 * Holds the release gate to its promises at two levels. The first tests call runRelease directly
 * on small stories written to a temporary folder, with commands recorded instead of run, so
 * status, printed lines and build steps can be compared exactly. The last ones start Expo's
 * command line in a child process and read the resulting app config, once from the project itself
 * and then from copies whose ledger is swapped. Between them, storeVersions is tested on its own,
 * since the config must carry the numbers it gives.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { storeVersions } from '../app.config';
import { storyIdentity } from '../src/story/addresses';
import type { StoryScript } from '../src/story/types';
import { runRelease, type ReleaseDeps } from './release';
import { ledgerEntry, serializeLedger } from './story/ledger';

/**
 * Only the fields written here exist, hence the cast through unknown. The content differs from
 * otherScript, so the two get different identities, which is what the ledger lookups turn on.
 */
const script: StoryScript = {
  messages: [
    { id: 1, message: 'Hello?', label: '000', system: 0, type: 0 },
    { id: 2, message: 'Anyone there?', system: 0, type: 0 },
  ],
} as unknown as StoryScript;
const otherScript: StoryScript = {
  messages: [{ id: 1, message: 'Another story.', label: '000', system: 0, type: 0 }],
} as unknown as StoryScript;

/**
 * Made afresh for each test and removed after it, so ledgers and project copies never carry over
 * from one case to the next.
 */
let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvane-release-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A release over `compiled` and a ledger of `shipped` builds; what it printed and ran. */
function release(argv: string[], shipped: [StoryScript, string][], version = '0.3.0') {
  const compiledFile = path.join(dir, 'story.json');
  const ledgerFile = path.join(dir, 'ledger.json');
  fs.writeFileSync(compiledFile, JSON.stringify(script));
  fs.writeFileSync(
    ledgerFile,
    serializeLedger({ shipped: shipped.map(([story, build]) => ledgerEntry(story, build)) }),
  );
  // Both output streams land in this one list in order, so the last entry is the last line
  // printed, whichever stream it went to.
  const printed: string[] = [];
  const ran: string[] = [];
  const deps: ReleaseDeps = {
    io: { out: (line) => printed.push(line), err: (line) => printed.push(line) },
    run: (command, args) => {
      // Recording the command and answering 0 lets runRelease go on to its next step; any other
      // status would end the loop there.
      ran.push([command, ...args].join(' '));
      return 0;
    },
    checkStory: () => 0,
    compiledFile,
    ledgerFile,
    version,
  };
  return { status: runRelease(argv, deps), printed, ran };
}

describe('npm run release', () => {
  test.each([
    ['with no story shipped yet', [] as [StoryScript, string][], '0.3.0', '0.3.0'],
    [
      'with only another story shipped',
      [[otherScript, '0.2.0']] as [StoryScript, string][],
      '0.3.0',
      '0.3.0',
    ],
    // The version is taken: the fix names the next one, and says how to move to it.
    [
      'when its version shipped with another story',
      [[otherScript, '0.3.0']] as [StoryScript, string][],
      '0.3.0',
      '0.3.1',
    ],
  ])(
    'refuses a story the ledger lacks %s, builds nothing, and prints the fix',
    (_, shipped, version, build) => {
      const { status, printed, ran } = release(['--stores'], shipped, version);
      expect(status).toBe(1);
      // Even with --stores asked for, the refusal returns before the list of steps is built.
      expect(ran).toEqual([]);
      expect(printed.join('\n')).toContain(`story ${storyIdentity(script)}) is not in`);
      expect(printed.at(-1)).toBe(`  npm run story:ship -- --build ${build}`);
      // Only the taken version differs from its build: 0.3.0 is already in the ledger, so
      // nextPatch gives 0.3.1 and the extra line about npm version appears.
      if (build !== version) {
        expect(printed.join('\n')).toContain('npm version patch --no-git-tag-version');
      }
    },
  );

  test.each([
    [[], ['npm run web:build']],
    [
      ['--stores'],
      ['npm run web:build', 'npx --yes eas-cli@27 build --profile production --platform all'],
    ],
    [['--check'], []],
  ])('with the story in the ledger, %j builds %j', (argv, builds) => {
    // The matching entry comes second, behind another story's, so the lookup has to search the
    // whole ledger and not just its first entry.
    const { status, ran } = release(argv, [
      [otherScript, '0.2.0'],
      [script, '0.3.0'],
    ]);
    expect(status).toBe(0);
    expect(ran).toEqual(builds);
  });

  test('a failing story check stops it before the ledger is read', () => {
    const printed: string[] = [];
    const run = jest.fn(() => 0);
    const status = runRelease([], {
      io: { out: (line) => printed.push(line), err: (line) => printed.push(line) },
      run,
      checkStory: () => 1,
      compiledFile: path.join(dir, 'missing.json'),
      ledgerFile: path.join(dir, 'missing-ledger.json'),
      version: '0.3.0',
    });
    expect(status).toBe(1);
    expect(run).not.toHaveBeenCalled();
    // The status alone would prove little, because an unreadable compiled file also gives 1.
    // Neither path exists, so this single line shows that the check's failure ended the run before
    // any file was opened.
    expect(printed).toEqual([
      'release: the story check failed (above): fix it, then release again',
    ]);
  });
});

describe("the stores' versions", () => {
  // The number is major × 1,000,000 + minor × 1,000 + patch: 1.2.3 gives 1,000,000 + 2,000 + 3 =
  // 1,002,003.
  test.each([
    ['0.2.0', 2_000],
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['2099.999.999', 2_099_999_999],
  ])('%s numbers its build %d on both stores', (version, code) => {
    expect(storeVersions(version)).toEqual({
      version,
      versionCode: code,
      buildNumber: String(code),
    });
  });

  test('a later version always gets a larger number', () => {
    const order = ['0.2.0', '0.2.1', '0.2.999', '0.3.0', '0.999.0', '1.0.0', '10.0.0'];
    const codes = order.map((version) => storeVersions(version).versionCode);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Sorting leaves equal neighbours in place, so the comparison above would accept two versions
    // sharing a number; the set's size rules that out.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Minor and patch have three digits each. By the same sum 1.1000.0 would come to 2,000,000, the
  // number of 2.0.0, so it must throw instead.
  test.each(['1.2', '1.2.3-beta.1', 'v1.2.3', '1.1000.0', '2100.0.0'])(
    '%s cannot number a store build',
    (version) => {
      expect(() => storeVersions(version)).toThrow('cannot number a store build');
    },
  );

  test("Expo's own reading of the config gives package.json's version and the build numbers", () => {
    const { version } = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
    ) as { version: string };
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    // A value inherited from the shell would turn this into a release reading, whose outcome
    // depends on the ledger. The deletion touches only the copied environment.
    delete env.QUILLVANE_RELEASE;
    const config = JSON.parse(
      execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--json'], {
        cwd: path.join(__dirname, '..'),
        env,
        encoding: 'utf8',
      }),
    ) as {
      version: string;
      ios: { buildNumber: string; bundleIdentifier: string };
      android: { versionCode: number; package: string };
    };
    const expected = storeVersions(version);
    expect(config.version).toBe(version);
    expect(config.ios.buildNumber).toBe(expected.buildNumber);
    expect(config.android.versionCode).toBe(expected.versionCode);
    // Stores recognise an app by these identifiers, so a changed one would be a different app and
    // not an update.
    expect(config.ios.bundleIdentifier).toBe('net.quillvane.game');
    expect(config.android.package).toBe('net.quillvane.game');
  });
});

describe('a build with the production profile', () => {
  /** A copy of the project whose ledger holds `shipped`; Expo's reading of its config. */
  function readConfig(copy: string, release: boolean) {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    if (release) env.QUILLVANE_RELEASE = '1';
    else delete env.QUILLVANE_RELEASE;
    try {
      const out = execFileSync(
        process.execPath,
        [require.resolve('expo/bin/cli'), 'config', '--json'],
        {
          cwd: copy,
          env,
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      return { ok: true, out };
    } catch (error) {
      // A non-zero exit makes execFileSync throw, with the child's piped stderr on the error;
      // returning it lets a test read the refusal's text.
      return { ok: false, out: String((error as { stderr?: string }).stderr) };
    }
  }

  function projectCopy(ledger: string) {
    const root = path.join(__dirname, '..');
    const copy = path.join(dir, 'project');
    fs.mkdirSync(copy);
    for (const file of [
      'src',
      'tools',
      'app.config.ts',
      'app.json',
      'package.json',
      'tsconfig.json',
    ]) {
      fs.cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    // Written after src is copied, or the project's own ledger would overwrite it. The real ledger
    // stays untouched.
    fs.writeFileSync(path.join(copy, 'src', 'story', 'ledger.json'), ledger);
    return copy;
  }

  test('gets no config for a story the ledger lacks, and is told the fix', () => {
    const copy = projectCopy(serializeLedger({ shipped: [ledgerEntry(otherScript, '0.0.1')] }));
    const refused = readConfig(copy, true);
    expect(refused.ok).toBe(false);
    expect(refused.out).toContain('This build may not be released');
    // Matched by shape, as the copy takes its version from the real package.json, which changes
    // with releases.
    expect(refused.out).toMatch(/npm run story:ship -- --build \d+\.\d+\.\d+/);
    // Outside a release the same tree gets its config: the dev server builds whatever story it holds.
    expect(readConfig(copy, false).ok).toBe(true);
  });

  test('gets its config once the story is in the ledger', () => {
    const compiled = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', 'src', 'story', 'compiled', 'story.json'), 'utf8'),
    ) as StoryScript;
    // The entry is made from the project's real compiled story, the same one the copy holds. Its
    // build name need not match the package version, since the ledger is searched by story
    // identity.
    const copy = projectCopy(serializeLedger({ shipped: [ledgerEntry(compiled, '9.9.9')] }));
    expect(readConfig(copy, true)).toMatchObject({ ok: true });
  });
});

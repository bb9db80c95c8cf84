/* What a newcomer meets first: the install, on the Node the project names, and the README's commands. */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import semver from 'semver';

const ROOT = path.resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  engines?: { node: string };
  scripts: Record<string, string>;
};
const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<
    string,
    {
      version?: string;
      engines?: { node?: string };
      optional?: boolean;
      os?: string[];
      cpu?: string[];
    }
  >;
};
const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');

/** Whether npm installs the package on this machine (it skips optional ones for other systems). */
function installedHere(entry: { optional?: boolean; os?: string[]; cpu?: string[] }): boolean {
  if (!entry.optional) return true;
  const fits = (list: string[] | undefined, value: string) =>
    list === undefined ||
    (list.includes(value) && !list.includes(`!${value}`)) ||
    (list.every((item) => item.startsWith('!')) && !list.includes(`!${value}`));
  return fits(entry.os, process.platform) && fits(entry.cpu, process.arch);
}

describe('the install', () => {
  /** The oldest Node that package.json's `engines` admits; none where it names none. */
  const oldest = pkg.engines?.node ? semver.minVersion(pkg.engines.node)!.version : 'none named';

  test('this machine runs a Node the project names, and the README names its oldest', () => {
    expect(pkg.engines?.node).toBeDefined();
    expect(semver.satisfies(process.version, pkg.engines?.node ?? '')).toBe(true);
    expect(readme).toContain(`Node.js ${oldest}`);
  });

  test.each([
    ['the oldest Node the project names', oldest],
    ["this machine's", process.version],
  ])('every package installed here supports %s: npm ci warns of no engine', (_name, node) => {
    expect(semver.valid(semver.coerce(node))).not.toBeNull();
    const refusing = Object.entries(lock.packages)
      .filter(([where, entry]) => where !== '' && installedHere(entry) && entry.engines?.node)
      .filter(([, entry]) => !semver.satisfies(node, entry.engines!.node!))
      .map(([where, entry]) => `${where}@${entry.version} wants ${entry.engines!.node}`);
    expect(refusing).toEqual([]);
  });
});

describe("the README's commands", () => {
  /** The commands in the table's first column, as `npm start`, `npm test` or `npm run <name>`. */
  const section = readme.slice(readme.indexOf('## Commands'));
  const table = section.slice(0, section.indexOf('\n## '));
  const rows = [...table.matchAll(/^\| `npm (?:run )?([\w:-]+)`/gm)].map((match) => match[1]!);

  test('name every script of package.json, each in one line, and nothing else', () => {
    expect([...rows].sort()).toEqual(Object.keys(pkg.scripts).sort());
  });
});

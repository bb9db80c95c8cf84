import * as fs from 'node:fs';
import * as path from 'node:path';
import type { StoryFile } from './compile';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const SOURCE_DIR = path.join(REPO_ROOT, 'src', 'story', 'source');
export const COMPILED_FILE = path.join(REPO_ROOT, 'src', 'story', 'compiled', 'story.json');
export const STORY_EXTENSION = '.story';

/** A path as messages show it: relative to the working directory when inside it. */
export function displayPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : file;
}

/**
 * The `.story` files named: files as given, directories expanded to their `.story` files sorted by
 * name (the order of the story).
 */
export function listStoryFiles(targets: string[]): string[] {
  const out: string[] = [];
  for (const target of targets) {
    const full = path.resolve(target);
    const stat = fs.statSync(full, { throwIfNoEntry: false });
    if (!stat) throw new Error(`${target}: no such file or directory`);
    if (stat.isDirectory()) {
      const names = fs
        .readdirSync(full)
        .filter((name) => name.endsWith(STORY_EXTENSION))
        .sort();
      for (const name of names) out.push(path.join(full, name));
    } else {
      out.push(full);
    }
  }
  return out;
}

export function readStoryFiles(paths: string[]): StoryFile[] {
  return paths.map((file) => ({ file: displayPath(file), text: fs.readFileSync(file, 'utf8') }));
}

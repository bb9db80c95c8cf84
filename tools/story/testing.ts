/*
 * Finds and reads the story fixtures, and extracts the findings they declare so that tests can
 * compare them with what the check reports.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { StoryFile } from './compile';
import type { Diagnostic } from './diagnostics';
import { REPO_ROOT } from './files';

export const FIXTURES = path.join(REPO_ROOT, 'test', 'fixtures', 'story');

export function fixture(...parts: string[]): string {
  return parts.reduce((at, part) => path.join(at, part), FIXTURES);
}

/**
 * The relative path becomes the name in findings, so tests compare against it on every machine.
 */
export function readFixture(relative: string): StoryFile {
  return { file: relative, text: fs.readFileSync(fixture(relative), 'utf8') };
}

export interface Expected {
  severity: Diagnostic['severity'];
  line: number;
  text: string;
}

const EXPECT = /^#\s*expect (error|warning):\s*(.+)$/;

/** The `# expect …` comments of a fixture, each tied to the next line that is not a comment. */
export function expectedFindings(text: string): Expected[] {
  const out: Expected[] = [];
  // Several comments in a row share the next story line. Blank lines do not end the wait, and
  // expectations with no story line after them are dropped.
  let waiting: Omit<Expected, 'line'>[] = [];
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    const match = EXPECT.exec(line);
    if (match) {
      waiting.push({ severity: match[1] as Expected['severity'], text: match[2]!.trim() });
      return;
    }
    if (line === '' || line.startsWith('#')) return;
    for (const w of waiting) out.push({ ...w, line: index + 1 });
    waiting = [];
  });
  return out;
}

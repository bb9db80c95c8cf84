/*
 * The save format's versions. The head names the version it was written in (`format`) and the
 * story the save was made with (`story`, see story/addresses). Heads of the first builds carry
 * neither and count as version 0. Every change of the format adds one step here, taking a head of
 * one version to the next, so a save of any shipped build loads in every later one.
 */

export const FORMAT_VERSION = 2;

/**
 * The story every version-0 save was made with: the one the first build shipped with (build
 * 78b3ec6 in src/story/ledger.json). Version-0 heads did not say so; no other story had gone out.
 */
export const VERSION_0_STORY = '236f68c2b72dcff5';

type Head = Record<string, unknown>;

/** Step n takes a head of version n to version n + 1. */
const STEPS: ((head: Head) => Head)[] = [
  // 0 → 1: the head names its format and its story.
  (head) => ({ ...head, format: 1, story: VERSION_0_STORY }),
  // 1 → 2: the head names the copy of the game that wrote it; none did before. Items carry their
  // record's address from now on; those saved before carry none, and their ids are those of the
  // story the head names (every save since format 1 has kept it so).
  (head) => ({ ...head, format: 2, writer: null }),
];

export interface MigratedHead {
  head: Head;
  /** The version the head was written in. */
  from: number;
  /**
   * Written by a newer build than this one. Its fields are read as far as this build knows them
   * (versions only ever add), and the raw head goes aside before this build writes its own.
   */
  newer: boolean;
  /** The `format` field was not a version at all. */
  damaged: boolean;
}

export function migrateHead(head: Head): MigratedHead {
  const format = head.format;
  const known = format === undefined || (Number.isSafeInteger(format) && (format as number) >= 0);
  let version = format === undefined || !known ? 0 : (format as number);
  const from = version;
  if (version > FORMAT_VERSION) return { head, from, newer: true, damaged: false };
  let migrated = head;
  while (version < FORMAT_VERSION) {
    migrated = STEPS[version]!(migrated);
    version += 1;
  }
  return { head: migrated, from, newer: false, damaged: !known };
}

/** The story a migrated head names; null when it names none that could be read. */
export function storyOfHead(head: Head): string | null {
  return typeof head.story === 'string' && head.story !== '' ? head.story : null;
}

import { storyIdentity } from './addresses';
import compiled from './compiled/story.json';
import { createStoryIndex } from './lookups';
import { checkStoryFormat } from './recordFields';
import type { StoryScript } from './types';

/**
 * The built-in story, compiled from src/story/source by `npm run story:build`, in a format this
 * build reads (a script from a newer compiler stops the build's tests and its start, loudly).
 */
export const storyScript: StoryScript = checkStoryFormat(compiled as StoryScript);

export const storyIndex = createStoryIndex(storyScript);

export const { findRecordById, findRecordByLabel } = storyIndex;

let identity: string | null = null;
/**
 * `storyIdentity` of the built-in story, worked out once: a fingerprint of every record, which
 * the app's start can then take in a task of its own (src/app/Game.tsx).
 */
export function builtInStoryIdentity(): string {
  identity ??= storyIdentity(storyScript);
  return identity;
}

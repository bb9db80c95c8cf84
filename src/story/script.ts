import compiled from './compiled/story.json';
import { createStoryIndex } from './lookups';
import type { StoryScript } from './types';

/** The built-in story, compiled from src/story/source by `npm run story:build`. */
export const storyScript: StoryScript = compiled as StoryScript;

export const storyIndex = createStoryIndex(storyScript);

export const { findRecordById, findRecordByLabel } = storyIndex;

import { STORY_FORMAT, type StoryScript } from '../../src/story/types';

/**
 * One record per line, so a change to the story shows in a diff as the records it touches.
 * Soft hyphens are written as escapes, since they are invisible in an editor. The format version
 * stands first, where a reader finds it before anything it might misread.
 */
export function serializeScript(script: StoryScript): string {
  const records = script.messages.map((record) => `    ${JSON.stringify(record)}`);
  const body = records.length ? `[\n${records.join(',\n')}\n  ]` : '[]';
  const text = `{\n  "format": ${script.format ?? STORY_FORMAT},\n  "name": ${JSON.stringify(script.name)},\n  "language": ${JSON.stringify(
    script.language,
  )},\n  "messages": ${body}\n}\n`;
  return text.replace(/\u00AD/g, '\\u00ad');
}

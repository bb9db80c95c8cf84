/*
 * The game's chunk: the root loads this module on its own, so in the web build the game's code
 * and its story come as one chunk, fetched at once while the page's launch picture stands. The
 * conversation preview page (a developers' page drawing the same screens over a store of its own)
 * comes with it.
 *
 * Nothing here is imported at the top: the chunk's modules are evaluated when `startGame` requires
 * them, one large piece per task, so that no single long task holds the page's one thread (the
 * style sheet, the screens, the story and the state's start each take a share of it). The state
 * module starts the game when it is first evaluated (the restore, the writer session), so the
 * preview page never requires it.
 */
import type { ComponentType } from 'react';

import type * as GameScreenModule from './GameScreen';
import type * as ScriptModule from '../story/script';
import type * as PreviewModule from '../screens/dev/ConversationPreview';
import { launchPicture } from '../screens/shell/launchPicture';
import { nextTask } from '../screens/shell/nextTask';

/* eslint-disable @typescript-eslint/no-require-imports -- each piece is evaluated in its own task */
const PIECES: readonly (() => unknown)[] = [
  // Every style of the game, compiled into the page's style sheet.
  () => require('../ui/styles'),
  // The conversation screen: its list and rows (the largest share of the screens' code).
  () => require('../screens/conversation/GameArea'),
  // The shell and the other screens.
  () => require('../screens/App'),
  // The built-in story and its lookups: the chunk's largest module.
  () => require('../story/script'),
  // The story's identity, which saves record: a fingerprint of every one of its records.
  () => (require('../story/script') as typeof ScriptModule).builtInStoryIdentity(),
  // The app's state: the store, the writer session and the restore begun.
  () => require('./appStore'),
];

/**
 * Starts the game, piece by piece; resolves to what draws it, once the intro's picture can be
 * drawn in the intro's first frame.
 */
export async function startGame(): Promise<ComponentType> {
  const pictureReady = launchPicture.prepare();
  for (const piece of PIECES) {
    await nextTask();
    piece();
  }
  await pictureReady;
  await nextTask();
  return (require('./GameScreen') as typeof GameScreenModule).default;
}

/** The conversation preview page, evaluated only when that page is opened. */
export function conversationPreview(): typeof PreviewModule {
  return require('../screens/dev/ConversationPreview') as typeof PreviewModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The game itself: the state, the shell, and what stands between them; and the conversation
 * preview page, which draws the same screens over a store of its own. The root loads this module
 * on its own, so in the web build the game's code and its story come as one chunk, fetched at
 * once while the page's launch picture stands. The state module starts the game when it is first
 * evaluated (the restore, the writer session), so it is required when the game is drawn, never
 * by the preview page.
 */
import { log } from '../services/log';
import type * as AppStoreModule from '../state/appStore';
import { StateRoot } from '../state/binding';
import { AppStyles } from '../ui/styles';
import App from './App';
import { SaveGate } from './saveNotice/SaveGate';
import { ShellErrorBoundary } from './shell/ErrorBoundary';

export { ConversationPreview, previewOptionsFrom } from './dev/ConversationPreview';

let started: typeof AppStoreModule | null = null;
/** The app's state, started at the first call. */
function appState(): typeof AppStoreModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  started ??= require('../state/appStore') as typeof AppStoreModule;
  return started;
}

const flushSave = () => {
  appState()
    .flushSavedState()
    .catch(log.caught('saves', 'the save on leaving the foreground failed'));
};

export default function Game() {
  const { persistor, store, writerSession } = appState();
  return (
    <SaveGate session={writerSession} persistor={persistor}>
      <StateRoot store={store} persistor={persistor}>
        <ShellErrorBoundary styles={AppStyles}>
          <App flushSave={flushSave} />
        </ShellErrorBoundary>
      </StateRoot>
    </SaveGate>
  );
}

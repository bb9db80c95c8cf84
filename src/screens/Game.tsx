/*
 * The game itself: the state (importing it starts the restore and the writer session), the
 * shell, and what stands between them. The root loads this module on its own, so in the web
 * build the game's code and its story come as a chunk of their own, fetched at once while the
 * page's launch picture stands, and the developers' pages never start a game.
 */
import { log } from '../services/log';
import { flushSavedState, persistor, store, writerSession } from '../state/appStore';
import { StateRoot } from '../state/binding';
import { AppStyles } from '../ui/styles';
import App from './App';
import { SaveGate } from './saveNotice/SaveGate';
import { ShellErrorBoundary } from './shell/ErrorBoundary';

const flushSave = () => {
  flushSavedState().catch(log.caught('saves', 'the save on leaving the foreground failed'));
};

export default function Game() {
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

/*
 * The game drawn: the state, the shell, and what stands between them. ./Game.tsx evaluates this
 * module once the app's state has started, so the state module is required here at first, not
 * started anew.
 */
import * as appStore from './appStore';
import { StateRoot } from '../state/binding';
import { AppStyles } from '../ui/styles';
import App from '../screens/App';
import { SaveGate } from '../screens/saveNotice/SaveGate';
import { ShellErrorBoundary } from '../screens/shell/ErrorBoundary';

export default function GameScreen() {
  const { effects, persistor, store, writerSession } = appStore;
  return (
    <SaveGate session={writerSession} persistor={persistor}>
      <StateRoot store={store} persistor={persistor}>
        <ShellErrorBoundary styles={AppStyles}>
          <App toggleSetting={effects.toggleSetting} />
        </ShellErrorBoundary>
      </StateRoot>
    </SaveGate>
  );
}

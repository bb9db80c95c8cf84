import { useSyncExternalStore, type ReactNode } from 'react';

import type { GameChoice, Persistor } from '../../state/persistence';
import type { WriterSession } from '../../state/writerSession';
import { SaveHealthNotice } from './SaveHealthNotice';
import { SaveNotice } from './SaveNotice';
import {
  describeGame,
  GAME_CHOICE_TITLE,
  gameChoiceText,
  KEEP_CURRENT,
  KEEP_SAVED,
  MOVED_ELSEWHERE_TEXT,
  MOVED_ELSEWHERE_TITLE,
  OPEN_ELSEWHERE_TEXT,
  OPEN_ELSEWHERE_TITLE,
  PLAY_HERE,
} from './texts';
import { log } from '../../services/log';

const ignore = (promise: Promise<void>) => {
  promise.catch(log.caught('saves', 'a save notice action failed'));
};

/**
 * In front of the game: while another copy of the game is the writer, the notice that says so
 * instead of the game; when a save that could not be read at the start is back and a new game
 * has begun meanwhile, the question which one to go on with, over the game; while the device is
 * out of space, a strip over the game that says progress is not being saved.
 */
export function SaveGate({
  session,
  persistor,
  children,
}: {
  session: WriterSession;
  persistor: Pick<
    Persistor,
    'gameChoice' | 'subscribeGameChoice' | 'chooseGame' | 'saveHealth' | 'subscribeSaveHealth'
  >;
  children: ReactNode;
}) {
  const status = useSyncExternalStore(session.subscribe, session.status);
  const choice: GameChoice | null = useSyncExternalStore(
    persistor.subscribeGameChoice,
    persistor.gameChoice,
  );
  if (status === 'elsewhere' || status === 'lost') {
    const elsewhere = status === 'elsewhere';
    return (
      <SaveNotice
        title={elsewhere ? OPEN_ELSEWHERE_TITLE : MOVED_ELSEWHERE_TITLE}
        text={elsewhere ? OPEN_ELSEWHERE_TEXT : MOVED_ELSEWHERE_TEXT}
        actions={[{ label: PLAY_HERE, onPress: () => ignore(session.takeOver()) }]}
      />
    );
  }
  return (
    <>
      {children}
      <SaveHealthNotice persistor={persistor} />
      {choice && (
        <SaveNotice
          title={GAME_CHOICE_TITLE}
          text={gameChoiceText(
            describeGame(choice.saved.callSign, choice.saved.messages),
            describeGame(choice.current.callSign, choice.current.messages),
          )}
          actions={[
            { label: KEEP_SAVED, onPress: () => ignore(persistor.chooseGame('saved')) },
            { label: KEEP_CURRENT, onPress: () => ignore(persistor.chooseGame('current')) },
          ]}
        />
      )}
    </>
  );
}

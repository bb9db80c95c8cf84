import { useState } from 'react';
import { Image, View } from 'react-native';
import { Provider } from 'react-redux';

import { getSoundBank } from '../../services/sound';
import { createHistoryEngine } from '../../state/historyEngine';
import { createHistoryReducer } from '../../state/historySlice';
import { createAppStore, type AppStore } from '../../state/store';
import { DEFAULT_SETTINGS } from '../../state/types';
import type * as ScriptModule from '../../story/script';
import { images } from '../../ui/images';
import { AppStyles } from '../../ui/styles';
import { GameArea } from '../conversation/GameArea';
import { seedHistory } from './seedHistory';

export interface PreviewOptions {
  /** Messages already read. */
  count: number;
  fastModeOn: boolean;
  /** The newest message is a question still to be answered. */
  leaveOpen: boolean;
}

/**
 * `#conversation?n=20000&fast=0&open=1`: how long a history to seed, the fast-mode setting, and
 * whether it ends on an open question.
 */
export function previewOptionsFrom(hash: string): PreviewOptions {
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  const n = Number(query.get('n') ?? '300');
  return {
    count: Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 300,
    fastModeOn: query.get('fast') !== '0',
    leaveOpen: query.get('open') === '1',
  };
}

function createPreviewStore({ count, fastModeOn, leaveOpen }: PreviewOptions): AppStore {
  // Required here, not imported: the story is the largest module of the game's chunk, which this
  // page shares, and the game evaluates it in a task of its own (../Game.tsx).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { storyScript } = require('../../story/script') as typeof ScriptModule;
  const callSign = 'Wren';
  const engine = createHistoryEngine({ script: storyScript });
  const items = seedHistory(storyScript, count, callSign, Date.now(), { leaveOpen });
  const store = createAppStore({
    historyReducer: createHistoryReducer(engine),
    initialState: {
      history: { callSign, position: null, items, showableCount: items.length },
      settings: { ...DEFAULT_SETTINGS, fastModeOn, soundOn: false },
    },
  });
  // Reachable from the browser's console and from the browser tests that measure the list.
  if (typeof window !== 'undefined') {
    (window as unknown as { conversationPreviewStore?: AppStore }).conversationPreviewStore = store;
  }
  return store;
}

/**
 * The conversation screen over a store of its own, seeded with a long read history of the
 * built-in story, for looking at the screen in the web build (`#conversation`). Nothing is saved.
 */
export function ConversationPreview({ options }: { options: PreviewOptions }) {
  const [store] = useState(() => createPreviewStore(options));
  const [sounds] = useState(() => getSoundBank());
  return (
    <Provider store={store}>
      <View style={AppStyles.app}>
        <Image source={images.appBg} style={AppStyles.appBg} resizeMode="cover" />
        <GameArea
          styles={AppStyles}
          images={images}
          sounds={sounds}
          footer={<View style={AppStyles.bottomContainer} />}
        />
      </View>
    </Provider>
  );
}

import { Component, useMemo } from 'react';
import {
  Platform,
  View,
  VirtualizedList,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { systemClock } from '../../services/clock';
import type { SoundBank } from '../../services/sound';
import { useBoundActionCreators, useRootState } from '../../state/binding';
import { awaitsAnswer } from '../../state/historyEngine';
import { MS_PER_SECOND } from '../../state/timing';
import type { HistoryItem, HistoryState, SettingsState } from '../../state/types';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import {
  LIST_INITIAL_NUM_TO_RENDER,
  LIST_MAX_TO_RENDER_PER_BATCH,
  LIST_UPDATE_CELLS_BATCHING_PERIOD_MS,
  LIST_WINDOW_SIZE,
  BADGE_LEAD_MS,
  SCROLL_AWAY_THRESHOLD,
  TICK_MS,
} from './constants';
import { messageAnnouncer } from './announcer';
import { IncomingMessagesBadge } from './IncomingMessagesBadge';
import { attachInvertedWheel } from './invertedWheel';
import { armLayoutTransition } from './layoutTransition';
import { listRows, newestRow, nextPlannedItem, rowAt, rowCount, type ListRows } from './listItems';
import { MessageView } from './MessageView';
import { rowsLookKey } from './phases';
import { renderInReadingOrder, rowKey } from './readingOrder';

export interface MessageListKitProps {
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
  /** Told once an answer has gone to the engine: its buttons, and the focus on them, go. */
  onAnswered?: () => void;
}

export interface MessageListProps extends MessageListKitProps {
  /** The list shows its revealed items, newest first. */
  history: HistoryState;
  settings: SettingsState;
  requestNewMessage: (fastModeOn: boolean) => void;
  updateMessages: () => void;
  onChooseAnswer: (answerIndex: number, fastModeOn: boolean) => void;
}

interface MessageListState {
  /** The "Incoming messages!" badge is up. */
  scrolled: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

const keyOf = (item: HistoryItem) => rowKey(item.date);

/** On the web the browser reads the rows in the page's order, newest first, unless told. */
const renderScrollComponent = Platform.OS === 'web' ? renderInReadingOrder : undefined;

/**
 * The conversation, newest message at the bottom. It runs the story's clock: after every drawing,
 * while the player follows the newest end, a tick asks the engine to reveal what falls due, and
 * the redraw that follows arms the next tick.
 */
export class MessageListView extends Component<MessageListProps, MessageListState> {
  override state: MessageListState = { scrolled: false };

  private timer: Timer | null = null;
  private lastEventTimer: Timer | null = null;
  private list: VirtualizedList<HistoryItem> | null = null;
  private releaseWheel: (() => void) | null = null;
  /** Due time of the question answered last, so that no second press reaches the engine. */
  private answeredDate: number | null = null;

  constructor(props: MessageListProps) {
    super(props);
    // Before any row is drawn: what the list shows on its first creation was there already.
    const rows = listRows(props.history);
    messageAnnouncer.listCreated(rows.items, systemClock.now(), rows.count);
  }

  override componentDidMount() {
    this.props.requestNewMessage(this.props.settings.fastModeOn);
    if (this.props.history.callSign !== null) this.setTimer();
  }

  override componentDidUpdate() {
    if (this.props.history.callSign === null) {
      this.clearTimers();
      return;
    }
    if (!this.state.scrolled) this.setTimer();
  }

  override componentWillUnmount() {
    this.clearTimers();
  }

  setTimer() {
    this.clearTimers();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.props.updateMessages();
    }, TICK_MS);
  }

  /**
   * Brings the badge a little before the next planned message falls due, whatever the newest row
   * is: an answered question has no pause of its own, and a player reading back just after an
   * answer must still be told when the story goes on. A message already due brings it at once,
   * since nothing is revealed while the player reads back. With nothing planned (a question waits
   * for its answer), a pause that the newest row carries brings it when that pause ends.
   */
  setLastEventTimer() {
    const rows = listRows(this.props.history);
    const now = systemClock.now();
    const next = nextPlannedItem(rows);
    let wait: number;
    if (next) {
      wait = Math.max(0, next.date - BADGE_LEAD_MS - now);
    } else {
      const newest = newestRow(rows);
      if (!newest || typeof newest.delay !== 'number') return;
      wait = newest.date + MS_PER_SECOND * newest.delay - now;
      if (!(wait > 0)) return;
    }
    // The handle stays held after the timer fires, until the list is followed again.
    this.lastEventTimer = setTimeout(() => this.setState({ scrolled: true }), wait);
  }

  clearTimers() {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.lastEventTimer !== null) clearTimeout(this.lastEventTimer);
    this.timer = null;
    this.lastEventTimer = null;
  }

  onScrollList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > SCROLL_AWAY_THRESHOLD) {
      if (this.lastEventTimer === null) {
        this.clearTimers();
        this.setLastEventTimer();
      }
    } else if (y < SCROLL_AWAY_THRESHOLD) {
      this.setTimer();
      // Only a real change redraws: scroll events come many times a second.
      if (this.state.scrolled) this.setState({ scrolled: false });
    }
  };

  /**
   * The row's question may be drawn seconds before its due time and not drawn again until then,
   * so its buttons stay live after an answer. Only a press on the newest, still open question
   * counts; any other would answer whatever question the engine planned next.
   */
  private isOpenQuestion(item: HistoryItem): boolean {
    if (item.date === this.answeredDate) return false;
    const newest = newestRow(listRows(this.props.history));
    return newest !== undefined && newest.date === item.date && awaitsAnswer(newest);
  }

  onAnswer = (_index: number, item: HistoryItem) => (answerIndex: number) => {
    if (!this.isOpenQuestion(item)) return;
    this.answeredDate = item.date;
    this.clearTimers();
    armLayoutTransition();
    this.props.onChooseAnswer(answerIndex, this.props.settings.fastModeOn);
    this.props.onAnswered?.();
  };

  scrollToFirst = () => {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  };

  updateRef = (list: VirtualizedList<HistoryItem> | null) => {
    this.releaseWheel?.();
    // Both platforms' lists have it (FlatList's typings name it); VirtualizedList's typings omit it.
    const scrollable = list as { getScrollableNode(): unknown } | null;
    this.releaseWheel = scrollable ? attachInvertedWheel(scrollable.getScrollableNode()) : null;
    this.list = list;
  };

  private rowRenderer: { inputs: readonly unknown[]; render: ListRenderItem<HistoryItem> } | null =
    null;

  /**
   * The rows' drawing function, a new one exactly when what the rows draw from changes: the list's
   * cells draw again only for a new function, item or place (on the phone they are pure).
   */
  rowRendererFor(lookKey: string): ListRenderItem<HistoryItem> {
    const { history, styles, images, sounds } = this.props;
    const inputs = [lookKey, history.callSign, styles, images, sounds];
    const known = this.rowRenderer;
    if (known && known.inputs.every((input, i) => input === inputs[i])) return known.render;
    const playerName = history.callSign ?? '';
    const render = ({ item, index }: ListRenderItemInfo<HistoryItem>) => (
      <MessageView
        message={item}
        index={index}
        playerName={playerName}
        onAnswer={this.onAnswer}
        styles={styles}
        images={images}
        sounds={sounds}
      />
    );
    this.rowRenderer = { inputs, render };
    return render;
  }

  override render() {
    const { history, styles, images } = this.props;
    const rows: ListRows = listRows(history);
    // The rows are drawn again when the clock changes the look of one of them; a tick that
    // changes nothing costs the list nothing, however long the conversation has grown.
    const lookKey = rowsLookKey(rows, systemClock.now());
    return (
      <View style={styles.flex1}>
        <VirtualizedList
          ref={this.updateRef}
          // Read in place from the history's newest revealed end: no copy of the rows is made.
          data={rows}
          getItem={rowAt}
          getItemCount={rowCount}
          renderItem={this.rowRendererFor(lookKey)}
          keyExtractor={keyOf}
          extraData={lookKey}
          inverted
          onScroll={this.onScrollList}
          scrollEventThrottle={16}
          windowSize={LIST_WINDOW_SIZE}
          initialNumToRender={LIST_INITIAL_NUM_TO_RENDER}
          maxToRenderPerBatch={LIST_MAX_TO_RENDER_PER_BATCH}
          updateCellsBatchingPeriod={LIST_UPDATE_CELLS_BATCHING_PERIOD_MS}
          // As FlatList has it: Android detaches the rows out of view from its views.
          removeClippedSubviews={Platform.OS === 'android'}
          testID="messageList"
          renderScrollComponent={renderScrollComponent}
        />
        {this.state.scrolled ? (
          <IncomingMessagesBadge onPressOut={this.scrollToFirst} images={images} />
        ) : null}
      </View>
    );
  }
}

/** The conversation bound to the store: redrawn after every applied action. */
export function MessageList(props: MessageListKitProps) {
  const state = useRootState();
  const actions = useBoundActionCreators();
  const dispatchers = useMemo(
    () => ({
      requestNewMessage: (fastModeOn: boolean) => {
        actions.appendNewMessage(fastModeOn);
      },
      updateMessages: () => {
        actions.updateMessageHistory();
      },
      onChooseAnswer: (answerIndex: number, fastModeOn: boolean) => {
        actions.setAnswerToHistoryItem(answerIndex);
        actions.appendNewMessage(fastModeOn);
      },
    }),
    [actions],
  );
  return (
    <MessageListView
      history={state.history}
      settings={state.settings}
      {...dispatchers}
      {...props}
    />
  );
}

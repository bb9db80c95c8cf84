import { Component, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  View,
  VirtualizedList,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SoundBank } from '../../services/sound';
import { useAppSelector, useBoundActionCreators } from '../../state/binding';
import { awaitsAnswer } from '../../state/historyEngine';
import { selectHistory, selectSettings } from '../../state/selectors';
import type { HistoryItem, HistoryState, SettingsState } from '../../state/types';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import {
  LIST_INITIAL_NUM_TO_RENDER,
  LIST_MAX_TO_RENDER_PER_BATCH,
  LIST_UPDATE_CELLS_BATCHING_PERIOD_MS,
  LIST_WINDOW_SIZE,
} from './constants';
import { messageAnnouncer } from './announcer';
import { IncomingMessagesBadge } from './IncomingMessagesBadge';
import { attachInvertedWheel } from './invertedWheel';
import { armLayoutTransition } from './layoutTransition';
import { listRows, newestRow, rowAt, rowCount, type ListRows } from './listItems';
import { MessageView } from './MessageView';
import { rowsLookKey } from './phases';
import { renderInReadingOrder, rowKey } from './readingOrder';
import { createConversationTicker, type ConversationTicker } from './ticker';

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
  /** The story's clock: the tick, the badge's timer and the time the rows are drawn at. */
  ticker: ConversationTicker;
  /** The time the rows are drawn at (the ticker's). */
  now: number;
  /** The "Incoming messages!" badge is up (the ticker's). */
  scrolled: boolean;
  requestNewMessage: (fastModeOn: boolean) => void;
  /** Gives the answer and plans on; returns the time it was given at. */
  onChooseAnswer: (answerIndex: number, fastModeOn: boolean) => number;
}

const keyOf = (item: HistoryItem) => rowKey(item.date);

/** On the web the browser reads the rows in the page's order, newest first, unless told. */
const renderScrollComponent = Platform.OS === 'web' ? renderInReadingOrder : undefined;

/**
 * The conversation, newest message at the bottom. Its ticker runs the story's clock while the
 * player follows the newest end; the list tells it where the player is and when an answer is
 * given, and draws its rows at the ticker's time.
 */
export class MessageListView extends Component<MessageListProps> {
  private list: VirtualizedList<HistoryItem> | null = null;
  private releaseWheel: (() => void) | null = null;
  /** Due time of the question answered last, so that no second press reaches the engine. */
  private answeredDate: number | null = null;

  constructor(props: MessageListProps) {
    super(props);
    // Before any row is drawn: what the list shows on its first creation was there already.
    const rows = listRows(props.history);
    messageAnnouncer.listCreated(rows.items, props.now, rows.count);
  }

  override componentDidMount() {
    this.props.requestNewMessage(this.props.settings.fastModeOn);
    if (this.props.history.callSign !== null) this.props.ticker.follow();
  }

  override componentDidUpdate(previous: MessageListProps) {
    const signedIn = this.props.history.callSign !== null;
    if (signedIn === (previous.history.callSign !== null)) return;
    if (signedIn) this.props.ticker.follow();
    else this.props.ticker.stop();
  }

  override componentWillUnmount() {
    this.props.ticker.stop();
  }

  onScrollList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.ticker.scrolled(event.nativeEvent.contentOffset.y, listRows(this.props.history));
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
    armLayoutTransition();
    const now = this.props.onChooseAnswer(answerIndex, this.props.settings.fastModeOn);
    this.props.ticker.answered(now);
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
   * cells draw again only for a new function, item or place (on the phone they are pure). It hands
   * the rows the time at which it was made. While neither the rows nor their look key change, a
   * later time would draw every row exactly as this one does (that is what the key says), so a
   * tick that changes nothing costs the list nothing.
   */
  rowRendererFor(rows: ListRows, lookKey: string, now: number): ListRenderItem<HistoryItem> {
    const { history, styles, images, sounds } = this.props;
    const inputs = [rows, lookKey, history.callSign, styles, images, sounds];
    const known = this.rowRenderer;
    if (known && known.inputs.every((input, i) => input === inputs[i])) return known.render;
    const playerName = history.callSign ?? '';
    const render = ({ item, index }: ListRenderItemInfo<HistoryItem>) => (
      <MessageView
        message={item}
        index={index}
        now={now}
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
    const { history, styles, images, now, scrolled } = this.props;
    const rows: ListRows = listRows(history);
    // The rows are drawn again when the clock changes the look of one of them; a tick that
    // changes nothing costs the list nothing, however long the conversation has grown.
    const lookKey = rowsLookKey(rows, now);
    return (
      <View style={styles.flex1}>
        <VirtualizedList
          ref={this.updateRef}
          // Read in place from the history's newest revealed end: no copy of the rows is made.
          data={rows}
          getItem={rowAt}
          getItemCount={rowCount}
          renderItem={this.rowRendererFor(rows, lookKey, now)}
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
        {scrolled ? (
          <IncomingMessagesBadge onPressOut={this.scrollToFirst} images={images} />
        ) : null}
      </View>
    );
  }
}

/**
 * What of the ticker the list draws from: whether the badge is up, and what the ticker's time
 * makes of the rows' look. A text, so that a tick that changes neither compares equal.
 */
function tickerLook(ticker: ConversationTicker, rows: ListRows): string {
  const { now, badge } = ticker.getSnapshot();
  return `${badge ? 'badge' : 'no badge'} ${rowsLookKey(rows, now)}`;
}

/**
 * The conversation bound to the store and to a ticker of its own: drawn again when the history or
 * the settings change, when the badge comes or goes, and when the ticker's time changes the look
 * of a row. A tick that changes none of them draws nothing.
 */
export function MessageList(props: MessageListKitProps) {
  const history = useAppSelector(selectHistory);
  const settings = useAppSelector(selectSettings);
  const actions = useBoundActionCreators();
  // One per creation of the list: the reveal pass's action carries the time the tick ran at.
  const [ticker] = useState(() =>
    createConversationTicker({ tick: () => actions.updateMessageHistory().now }),
  );
  const rows = listRows(history);
  useSyncExternalStore(ticker.subscribe, () => tickerLook(ticker, rows));
  // Read as the list is drawn: at any time since the look last changed, the rows draw the same.
  const { now, badge } = ticker.getSnapshot();
  const dispatchers = useMemo(
    () => ({
      requestNewMessage: (fastModeOn: boolean) => {
        actions.appendNewMessage(fastModeOn);
      },
      onChooseAnswer: (answerIndex: number, fastModeOn: boolean) =>
        actions.chooseAnswer(answerIndex, fastModeOn).now,
    }),
    [actions],
  );
  return (
    <MessageListView
      history={history}
      settings={settings}
      ticker={ticker}
      now={now}
      scrolled={badge}
      {...dispatchers}
      {...props}
    />
  );
}

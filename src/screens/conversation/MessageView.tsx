import { memo } from 'react';
import { View } from 'react-native';

import type { SoundBank } from '../../services/sound';
import type { HistoryItem } from '../../state/types';
import { fillCallSign } from '../../story/lookups';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { spokenMessage } from './announcer';
import { ButtonRow } from './ButtonRow';
import { ROW_KEY_PREFIX } from './constants';
import { armLayoutTransition } from './layoutTransition';
import { MessagePicture } from './MessagePicture';
import { MessageText } from './MessageText';
import { rowPhase, settledFrom, shouldRedrawRow } from './phases';
import { TypingIndicator } from './TypingIndicator';

/** The list's answer operation: for a row, the handler its answer buttons call. */
export type OnAnswer = (index: number, item: HistoryItem) => (answerIndex: number) => void;

export interface MessageViewProps {
  message: HistoryItem;
  /** Place in the list, 0 for the newest row. */
  index: number;
  /** The time the row is drawn at: the list's, which the row's phases are worked out from. */
  now: number;
  playerName: string;
  onAnswer: OnAnswer;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
}

/** The element id of a row, by which the list puts its rows in reading order. */
export function rowElementId(date: number): string {
  return `row_${date}`;
}

export function getMessage(label: string, playerName: string): string {
  return fillCallSign(label, playerName);
}

/** One message of the conversation, looking as its due time says at the time it is handed. */
function MessageViewBody({
  message: item,
  index,
  now,
  playerName,
  onAnswer,
  styles,
  images,
  sounds,
}: MessageViewProps) {
  const phase = rowPhase(now, item, index);
  armLayoutTransition();
  const system = Boolean(item.system);
  const key = ROW_KEY_PREFIX + String(item.date);
  const chosen =
    phase.chosenAnswer && item.buttons && item.selected !== null
      ? item.buttons[item.selected]
      : undefined;

  return (
    <View
      style={[styles.transparentBg, phase.spaceBelow > 0 ? styles.newestRowSpace : null]}
      // The list is drawn bottom-up; the browser's readers take the rows in order by this id.
      nativeID={rowElementId(item.date)}
    >
      {phase.indicator ? (
        <TypingIndicator
          system={item.system}
          styles={styles}
          sounds={sounds}
          announceKey={item.date}
        />
      ) : null}
      {phase.text ? (
        <MessageText
          key={key}
          text={system ? item.message.toUpperCase() : item.message}
          isSystem={system}
          shouldType={phase.shouldType}
          styles={styles}
          announcement={spokenMessage(item, playerName)}
          announceKey={item.date}
        />
      ) : null}
      {phase.text && typeof item.picture === 'number' ? (
        <MessagePicture picture={item.picture} images={images} styles={styles} />
      ) : null}
      {phase.buttons && item.buttons ? (
        <ButtonRow
          buttons={item.buttons}
          selected={null}
          playerName={playerName}
          showable={phase.buttonsShowable}
          onClickWhenEnabled={onAnswer(index, item)}
          styles={styles}
          images={images}
          sounds={sounds}
        />
      ) : null}
      {chosen ? (
        <MessageText
          key={`${key}_answer`}
          text={getMessage(chosen.label, playerName)}
          buttonText
          styles={styles}
        />
      ) : null}
    </View>
  );
}

/**
 * The inputs of two drawings would draw the same row, whatever their times (only the newest row
 * has space below it).
 */
function sameInputs(previous: MessageViewProps, next: MessageViewProps): boolean {
  return (
    previous.message === next.message &&
    (previous.index === 0) === (next.index === 0) &&
    previous.playerName === next.playerName &&
    previous.onAnswer === next.onAnswer &&
    previous.styles === next.styles &&
    previous.images === next.images &&
    previous.sounds === next.sounds
  );
}

/**
 * A row whose due time is still ahead keeps its first look (it is drawn showable, and stays so);
 * from its due time on it is drawn again with every drawing of the list, until it has been drawn
 * settled: from then on the clock changes nothing in it, and only new inputs redraw it. React
 * compares with the inputs of the row's last drawing (a skipped drawing leaves them as they
 * were), so `previous.now` is the time the row was last drawn at.
 */
export const MessageView = memo(MessageViewBody, (previous, next) => {
  if (!shouldRedrawRow(next.message, next.now)) return true;
  return sameInputs(previous, next) && previous.now >= settledFrom(previous.message);
});

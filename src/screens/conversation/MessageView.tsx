import { memo } from 'react';
import { View } from 'react-native';

import { systemClock } from '../../services/clock';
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
import { drawnSettled, noteRowDrawn, rowPhase, shouldRedrawRow } from './phases';
import { TypingIndicator } from './TypingIndicator';

/** The list's answer operation: for a row, the handler its answer buttons call. */
export type OnAnswer = (index: number, item: HistoryItem) => (answerIndex: number) => void;

export interface MessageViewProps {
  message: HistoryItem;
  /** Place in the list, 0 for the newest row. */
  index: number;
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

/** One message of the conversation, looking as its due time says at this drawing. */
function MessageViewBody({
  message: item,
  index,
  playerName,
  onAnswer,
  styles,
  images,
  sounds,
}: MessageViewProps) {
  const now = systemClock.now();
  const phase = rowPhase(now, item, index);
  noteRowDrawn(item, now);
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

/** The inputs of two drawings would draw the same row (only the newest row has space below it). */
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
 * settled: from then on the clock changes nothing in it, and only new inputs redraw it.
 */
export const MessageView = memo(MessageViewBody, (previous, next) => {
  if (!shouldRedrawRow(next.message, systemClock.now())) return true;
  return sameInputs(previous, next) && drawnSettled(next.message);
});

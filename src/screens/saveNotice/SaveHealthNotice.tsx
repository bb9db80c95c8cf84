/*
 * Turns changes of the persistor's save health into a strip over the game. One effect compares the
 * new health with the one before, picks the message and announces it; a second takes the recovery
 * message away after its time. Both work on the same shown state, which OK clears as well, without
 * touching the health, so the next change brings a strip again.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Persistor } from '../../state/persistence';
import { accessibility } from '../../ui/accessibility';
import { colors, fonts } from '../../ui/theme';
import {
  NOTICE_OK,
  OUT_OF_SPACE_TEXT,
  OUT_OF_SPACE_TITLE,
  SAVING_AGAIN_TEXT,
  SAVING_AGAIN_TITLE,
} from './texts';

/** How long "Saving again" stays before it goes by itself; it is also announced. */
export const SAVING_AGAIN_SHOWN_MS = 8_000;

/**
 * What the strip tells at present, kept apart from the health: null stands both for nothing to
 * tell and for a message already put away.
 */
type Shown = 'outOfSpace' | 'savingAgain' | null;

/**
 * A calm strip over the top of the game while saves do not land for want of space: told once
 * when saving stops, and once when it works again. The game goes on beneath it; OK puts it away.
 */
export function SaveHealthNotice({
  persistor,
}: {
  persistor: Pick<Persistor, 'saveHealth' | 'subscribeSaveHealth'>;
}) {
  const health = useSyncExternalStore(persistor.subscribeSaveHealth, persistor.saveHealth);
  const [shown, setShown] = useState<Shown>(null);
  // Starts at the health seen on mounting, so an ordinary start does not announce "Saving again".
  // A ref, since remembering it needs no redraw.
  const previous = useRef(health);

  useEffect(() => {
    const before = previous.current;
    previous.current = health;
    if (health === before) return;
    // Any change to a value other than 'outOfSpace' is told as saving again.
    const next: Shown = health === 'outOfSpace' ? 'outOfSpace' : 'savingAgain';
    setShown(next);
    accessibility.announce(
      next === 'outOfSpace'
        ? `${OUT_OF_SPACE_TITLE}. ${OUT_OF_SPACE_TEXT}`
        : `${SAVING_AGAIN_TITLE}. ${SAVING_AGAIN_TEXT}`,
    );
  }, [health]);

  // Only the recovery message is timed; the shortage stays until OK or the next change. The
  // cleanup matters when a new shortage comes 3 s after a recovery: the old timer, left running,
  // would take the new strip away 5 s later.
  useEffect(() => {
    if (shown !== 'savingAgain') return;
    const timer = setTimeout(() => setShown(null), SAVING_AGAIN_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === null) return null;
  const full = shown === 'outOfSpace';
  // With box-none the strip itself takes no touches, so those beside the panel reach the game
  // beneath.
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="saveHealthNotice">
      <View style={styles.panel} accessibilityRole="alert">
        <View style={styles.words}>
          <Text style={styles.title} accessibilityRole="header">
            {full ? OUT_OF_SPACE_TITLE : SAVING_AGAIN_TITLE}
          </Text>
          <Text style={styles.text}>{full ? OUT_OF_SPACE_TEXT : SAVING_AGAIN_TEXT}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${NOTICE_OK}: ${full ? OUT_OF_SPACE_TITLE : SAVING_AGAIN_TITLE}`}
          onPress={() => setShown(null)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{NOTICE_OK}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    padding: 12,
  },
  panel: {
    maxWidth: 480,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundGrey,
    borderColor: colors.answerAmber,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  words: { flex: 1, marginRight: 12 },
  title: {
    color: colors.nearWhite,
    fontFamily: fonts.message,
    fontSize: 16,
    marginBottom: 4,
  },
  text: {
    color: colors.messageGrey,
    fontFamily: fonts.message,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    borderColor: colors.answerAmber,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttonText: {
    color: colors.nearWhite,
    fontFamily: fonts.message,
    fontSize: 15,
  },
});

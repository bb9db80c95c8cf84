import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PermissionAsk } from '../../services/notifications';
import { accessibility } from '../../ui/accessibility';
import { colors, fonts, sizes } from '../../ui/theme';
import {
  NOTIFICATION_ASK_ALLOW,
  NOTIFICATION_ASK_DECLINE,
  NOTIFICATION_ASK_TEXT,
} from '../constants';

/**
 * The game's one calm line about notifications, over the top of the conversation once the name is
 * set, for as long as there is something to ask. It covers none of the story's newest lines and
 * answers, which stand at the bottom, and the story goes on beneath it whatever the player does.
 */
export function NotificationAsk({ ask }: { ask: PermissionAsk }) {
  const state = useSyncExternalStore(ask.subscribe, ask.state);
  useEffect(() => {
    void ask.start();
  }, [ask]);
  const offered = state === 'offer';
  useEffect(() => {
    if (offered) accessibility.announce(NOTIFICATION_ASK_TEXT);
  }, [offered]);
  if (!offered) return null;
  return (
    <View style={styles.panel} testID="notificationAsk">
      <Text style={styles.text}>{NOTIFICATION_ASK_TEXT}</Text>
      <View style={styles.buttons}>
        {[
          { label: NOTIFICATION_ASK_ALLOW, onPress: ask.allow, testID: 'notificationAllow' },
          { label: NOTIFICATION_ASK_DECLINE, onPress: ask.decline, testID: 'notificationDecline' },
        ].map(({ label, onPress, testID }) => (
          <Pressable
            key={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.button}
            testID={testID}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: sizes.borderWidth,
    left: sizes.borderWidth,
    right: sizes.borderWidth,
    padding: 12,
    // The screens' own ground, a little see-through: the story moves on beneath.
    backgroundColor: `${colors.backgroundGrey}f0`,
    borderColor: colors.typingGrey,
    borderWidth: 1,
    borderRadius: 4,
  },
  text: {
    color: colors.messageGrey,
    fontFamily: fonts.message,
    fontSize: sizes.messageFontSize,
    lineHeight: 21,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
  },
  button: {
    borderColor: colors.answerAmber,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    margin: 4,
  },
  buttonText: {
    color: colors.nearWhite,
    fontFamily: fonts.message,
    fontSize: sizes.messageFontSize,
    textAlign: 'center',
  },
});

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { log } from '../../services/log';

export interface NoticeAction {
  label: string;
  onPress: () => void;
}

/**
 * A calm full-screen notice about the saved game, with one or two plain buttons. Drawn by the
 * start-up gate, outside the game's own screens, so it needs nothing of theirs.
 */
export function SaveNotice({
  title,
  text,
  actions,
}: {
  title: string;
  text: string;
  actions: NoticeAction[];
}) {
  // Drawn instead of the game, it may be the first drawing: the launch screen goes.
  useEffect(() => {
    SplashScreen.hideAsync().catch(log.caught('shell', 'the launch screen would not hide'));
  }, []);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { maxWidth: 420, width: '100%' },
  title: {
    color: colors.nearWhite,
    fontFamily: fonts.message,
    fontSize: 22,
    marginBottom: 16,
    textAlign: 'center',
  },
  text: {
    color: colors.messageGrey,
    fontFamily: fonts.message,
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 24,
    textAlign: 'center',
  },
  button: {
    borderColor: colors.answerAmber,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  buttonText: {
    color: colors.nearWhite,
    fontFamily: fonts.message,
    fontSize: 15,
    textAlign: 'center',
  },
});

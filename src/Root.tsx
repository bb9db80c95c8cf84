import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import App from './screens/App';
import { ShellErrorBoundary } from './screens/shell/ErrorBoundary';
import { ConversationPreview, previewOptionsFrom } from './screens/dev/ConversationPreview';
import { KitGallery } from './screens/dev/KitGallery';
import { flushSavedState, persistor, store } from './state/appStore';
import { StateRoot } from './state/binding';
import { AppStyles } from './ui/styles';
import { colors, fontFiles } from './ui/theme';
import { log } from './services/log';

// The launch screen stands through the fonts and the restore, until the shell's first drawing.
SplashScreen.preventAutoHideAsync().catch(log.caught('shell', 'the launch screen would not stay'));

/** The kit's gallery page, reached in the web build at #kit only. */
function showsKitGallery(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#kit';
}

/** The conversation over a seeded history of its own, reached in the web build at #conversation. */
function conversationPreviewHash(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.hash.startsWith('#conversation') ? window.location.hash : null;
}

const flushSave = () => {
  flushSavedState().catch(log.caught('saves', 'the save on leaving the foreground failed'));
};

export function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face; the game still runs.
  if (!fontsLoaded && !fontError) return null;
  const previewHash = conversationPreviewHash();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {/* Margins, not padding: the screens place their parts absolutely inside this box, so a
            notch, a status bar or an edge-to-edge gesture bar never covers the top strip or the
            footer. */}
        <SafeAreaView mode="margin" style={styles.root}>
          {showsKitGallery() ? (
            <KitGallery />
          ) : previewHash !== null ? (
            <ConversationPreview options={previewOptionsFrom(previewHash)} />
          ) : (
            <StateRoot store={store} persistor={persistor}>
              <ShellErrorBoundary styles={AppStyles}>
                <App flushSave={flushSave} />
              </ShellErrorBoundary>
            </StateRoot>
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.backgroundGrey } });

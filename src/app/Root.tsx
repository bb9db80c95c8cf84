import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '../ui/GestureRoot';
import { colors, fontFiles } from '../ui/theme';
import { log } from '../services/log';

// The launch screen stands through the fonts and the restore, until the shell's first drawing.
SplashScreen.preventAutoHideAsync().catch(log.caught('shell', 'the launch screen would not stay'));

// The developers' pages load only when their address asks for them: the kit on its own, the
// conversation preview with the game's chunk, whose screens it draws.
const KitGallery = lazy(() =>
  import('../screens/dev/KitGallery').then((module) => ({ default: module.KitGallery })),
);
const ConversationPreview = lazy(() =>
  import('./Game').then((module) => {
    const preview = module.conversationPreview();
    return {
      default: ({ hash }: { hash: string }) => (
        <preview.ConversationPreview options={preview.previewOptionsFrom(hash)} />
      ),
    };
  }),
);

/** The kit's gallery page, reached in the web build at #kit only. */
function showsKitGallery(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#kit';
}

/** The conversation over a seeded history of its own, reached in the web build at #conversation. */
function conversationPreviewHash(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.hash.startsWith('#conversation') ? window.location.hash : null;
}

// The game starts loading at once (its code, its story, the restore), beside the fonts; a
// developers' page never loads it.
const loadGame = (): Promise<ComponentType> =>
  import('./Game').then((module) => module.startGame());
const gameLoading = showsKitGallery() || conversationPreviewHash() !== null ? null : loadGame();

/**
 * Draws the game once its chunk is in and started. Not a lazy component: a suspended boundary
 * reveals its content on a timer of its own, which would hold the first screen back for nothing.
 */
function Game() {
  const [game, setGame] = useState<{ Screen: ComponentType } | null>(null);
  useEffect(() => {
    let gone = false;
    (gameLoading ?? loadGame())
      .then((Screen) => {
        if (!gone) setGame({ Screen });
      })
      .catch(log.caught('shell', 'the game could not load'));
    return () => {
      gone = true;
    };
  }, []);
  if (!game) return null;
  return <game.Screen />;
}

export function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face; the game still runs. A page does
  // not wait for the fonts at all: its text swaps to them when they arrive.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  const previewHash = conversationPreviewHash();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {/* Margins, not padding: the screens place their parts absolutely inside this box, so a
            notch, a status bar or an edge-to-edge gesture bar never covers the top strip or the
            footer. */}
        <SafeAreaView mode="margin" style={styles.root}>
          {showsKitGallery() ? (
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          ) : previewHash !== null ? (
            <Suspense fallback={null}>
              <ConversationPreview hash={previewHash} />
            </Suspense>
          ) : (
            <Game />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// On the web the page's own background (the launch picture, public/index.html) shows through
// until the shell draws; a phone's launch screen stands on its own until then.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? colors.transparent : colors.backgroundGrey,
  },
});

import { useFonts } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './screens/App';
import { KitGallery } from './screens/dev/KitGallery';
import { fontFiles } from './ui/theme';

/** The kit's gallery page, reached in the web build at #kit only. */
function showsKitGallery(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#kit';
}

export function Root() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face; the game still runs.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {showsKitGallery() ? <KitGallery /> : <App />}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

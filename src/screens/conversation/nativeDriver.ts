import { Platform } from 'react-native';

/**
 * The browser has no native animation driver; asking for it there only warns and falls back, so
 * the web build asks for the JavaScript driver outright.
 */
export const nativeDriver = Platform.OS !== 'web';

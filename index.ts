import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/Root';

// The game's own name for native hosts, and Expo's 'main' for Expo Go and the web page.
AppRegistry.registerComponent('Quillvane', () => Root);
registerRootComponent(Root);

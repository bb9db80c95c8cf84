import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/Root';
import { afterLaunchScreen } from './src/screens/shell/launchScreen';

// The game's own name for native hosts, and Expo's 'main' for Expo Go and the web page. The page
// draws once its own launch screen has been shown (at once on a phone).
AppRegistry.registerComponent('Quillvane', () => Root);
afterLaunchScreen(() => registerRootComponent(Root));

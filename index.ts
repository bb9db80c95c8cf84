import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type * as RootModule from './src/app/Root';
import { afterLaunchScreen } from './src/screens/shell/launchScreen';

// The root's module and all it imports are evaluated when the root is first drawn, not with the
// bundle: on the page that comes after its own launch screen has been shown (at once on a phone).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = () => (require('./src/app/Root') as typeof RootModule).Root;

// The game's own name for native hosts, and Expo's 'main' for Expo Go and the web page.
AppRegistry.registerComponent('Quillvane', root);
afterLaunchScreen(() => registerRootComponent(root()));

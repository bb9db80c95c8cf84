import { View } from 'react-native';

import { AppStyles } from '../ui/styles';

/** Stands in for the game's shell until it is built. */
export default function App() {
  return (
    <View style={AppStyles.app}>
      <View style={AppStyles.appBg} />
    </View>
  );
}

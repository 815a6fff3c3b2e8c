import { registerRootComponent } from 'expo';
import { View } from 'react-native';

/** The smallest Expo app: one view. */
function Floor() {
  return <View testID="floor-root" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Floor);

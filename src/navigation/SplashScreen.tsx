/** `SplashScreen`: the token logo centred on a plain view. Registered in the root; nothing opens it. */
import { StyleSheet, View } from 'react-native';

import { ProductLogo } from '@/components/ProductLogo';

import { NavigationIds } from './testIds';

export function SplashScreen() {
  return (
    <View style={styles.page} testID={NavigationIds.splash}>
      <ProductLogo width={160} height={148} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

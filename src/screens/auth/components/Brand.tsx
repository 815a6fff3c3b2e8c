/** The token logo at the head of the guest screens and the version line at their foot. */
import { StyleSheet, View } from 'react-native';

import { ProductLogo } from '@/components/ProductLogo';
import { VersionLabel } from '@/components/Texts';
import { deviceInfo } from '@/platform/device-info';
import { COLORS } from '@/theme/theme';

export function TokenLogo({ size = 90 }: { size?: number }) {
  return (
    <View style={styles.logo}>
      <ProductLogo width={size} height={(size * 302) / 326} />
    </View>
  );
}

/** "Version " and the app's version. */
export function AppVersion({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <VersionLabel label={`Version ${deviceInfo.getVersion()}`} style={styles.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: 16 },
  version: { color: COLORS.gray, fontSize: 12 },
});

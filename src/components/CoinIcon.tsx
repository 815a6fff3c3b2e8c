/** The coin mark of the wallet rows and the copy boxes, by symbol: ORVT, USDT, BUSD; `fallback` otherwise. */
import { StyleSheet, Text, View } from 'react-native';

import { ProductLogo } from '@/components/ProductLogo';

const MARKS: Record<string, { colour: string; letter: string }> = {
  USDT: { colour: '#26A17B', letter: '\u20AE' },
  BUSD: { colour: '#B8860B', letter: 'B' },
};

export interface CoinIconProps {
  symbol?: string;
  /** What an unknown symbol shows: nothing, or the ORVT mark. */
  fallback?: 'none' | 'orvt';
  size?: number;
}

export function CoinIcon({ symbol, fallback = 'none', size = 32 }: CoinIconProps) {
  const mark = symbol ? MARKS[symbol] : undefined;
  if (mark) {
    return (
      <View
        style={[
          styles.round,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: mark.colour },
        ]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.letter, { fontSize: size * 0.5 }]}>{mark.letter}</Text>
      </View>
    );
  }
  if (symbol === 'ORVT' || fallback === 'orvt') return <ProductLogo width={size} height={size} />;
  return <View style={{ width: size, height: size }} />;
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#ffffff', fontWeight: 'bold' },
});

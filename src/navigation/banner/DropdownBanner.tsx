/**
 * `DropdownBanner`: the banner that drops in from the top of the screen, green with a tick for "success",
 * orange with a warning sign for "warn", a title (when there is one) over a white message. It closes by
 * itself after `closeInterval`; a tap closes it early. A banner asked for while one is showing replaces it
 * and starts the interval afresh. The status bar is left as it is.
 */
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TickIcon, WarningIcon } from '@/components/pictures/BannerIcons';
import { COLORS } from '@/theme/theme';

import { NavigationIds } from '../testIds';

export type BannerKind = 'success' | 'warn';

/** How long a banner stays up. */
export const BANNER_CLOSE_INTERVAL_MS = 4000;
/** The slide in and out. */
export const BANNER_SLIDE_MS = 250;

export const BANNER_COLOURS: Readonly<Record<BannerKind, string>> = {
  success: 'rgba(50, 165, 74, 0.95)',
  warn: 'rgba(255, 152, 0, 0.95)',
};

const BANNER_ICONS: Readonly<Record<BannerKind, typeof TickIcon>> = {
  success: TickIcon,
  warn: WarningIcon,
};

export interface Banner {
  kind: BannerKind;
  title: string;
  message: string;
}

/** What a host can ask of its banner. */
export interface BannerHandle {
  show(banner: Banner): void;
  close(): void;
}

export interface DropdownBannerProps {
  ref?: Ref<BannerHandle>;
  /** How long a banner stays up, in ms. */
  closeInterval?: number;
}

export function DropdownBanner({ ref, closeInterval = BANNER_CLOSE_INTERVAL_MS }: DropdownBannerProps) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const slide = useRef(new Animated.Value(0)).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const useNativeDriver = Platform.OS !== 'web';

  const stopTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  const close = useCallback(() => {
    stopTimer();
    Animated.timing(slide, { toValue: 0, duration: BANNER_SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A banner shown meanwhile stops this slide-out, and stays.
        if (finished) setBanner(null);
      },
    );
  }, [slide, useNativeDriver]);

  const show = useCallback(
    (next: Banner) => {
      stopTimer();
      setBanner(next);
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: BANNER_SLIDE_MS, useNativeDriver }).start();
      closeTimer.current = setTimeout(close, closeInterval);
    },
    [close, closeInterval, slide, useNativeDriver],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);
  useEffect(() => stopTimer, []);

  if (!banner) return null;
  const KindIcon = BANNER_ICONS[banner.kind];
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { transform: [{ translateY }] }]}>
      <TouchableOpacity
        accessibilityRole="alert"
        activeOpacity={0.9}
        onPress={close}
        style={[
          styles.banner,
          { backgroundColor: BANNER_COLOURS[banner.kind], paddingTop: 12 + (insets?.top ?? 0) },
        ]}
        testID={NavigationIds.banner}
      >
        <KindIcon width={32} height={32} testID={NavigationIds.bannerIcon(banner.kind)} />
        <View style={styles.texts}>
          {banner.title !== '' && (
            <Text style={styles.title} testID={NavigationIds.bannerTitle}>
              {banner.title}
            </Text>
          )}
          <Text style={styles.message} testID={NavigationIds.bannerMessage}>
            {banner.message}
          </Text>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
  message: { color: COLORS.white, fontSize: 14 },
});

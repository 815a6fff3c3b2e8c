/**
 * The dashboard's game banners in a manual swiper (spin and win, share and win, and the representative
 * application for members who may apply), the platform disclaimer under them, and the sheets the spin
 * banner opens. The spin banner offers the spin, with the rewarded ad first for members who see ads,
 * or counts down to the next one. The spinner and guidelines sheets are first drawn when first opened,
 * so the dashboard's first draw does not pay for the wheel or the HTML renderer.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppContext } from '@/components/appContext';
import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { Screen } from '@/constants';
import { CountdownTimer } from '@/screens/games/components/CountdownTimer';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import {
  BANNER_NEXT_TEST_ID,
  BANNER_PREVIOUS_TEST_ID,
  BANNER_SCROLLER_TEST_ID,
  BANNER_SWIPER_TEST_ID,
  DISCLAIMER_TEST_ID,
  HOW_IT_WORKS_TEST_ID,
  NEXT_SPIN_TEST_ID,
  SHARE_BANNER_TEST_ID,
  SPIN_BANNER_TEST_ID,
  SPIN_NOW_TEST_ID,
} from './gameTestIds';
import { ModalRepresentative } from './ModalRepresentative';
import { ModelSpinner } from './ModelSpinner';
import { SpinGuidelinesSheet } from './SpinGuidelinesSheet';
import { useSettledScroll } from './useSettledScroll';

/** The membership type that comes without ads. */
const ADS_FREE_MEMBERSHIP = 2;
/** The previous and next buttons' glyph size; the slides keep that much room clear at their edges. */
const CHEVRON_SIZE = 28;
const CHEVRON_INSET = 6;
const EDGE_ROOM = CHEVRON_SIZE + CHEVRON_INSET * 2;

interface BannerSwiperProps {
  children: ReactNode[];
  /** The names of the previous and next buttons. */
  previousLabel: string;
  nextLabel: string;
}

/**
 * A swiper the member moves: by a swipe, or by the previous and next buttons laid over the slide's
 * edges, which go round in both directions (before the first slide comes the last).
 */
function BannerSwiper({ children, previousLabel, nextLabel }: BannerSwiperProps) {
  const slides = children.filter(Boolean);
  const count = slides.length;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const current = Math.min(page, Math.max(0, count - 1));

  const goTo = (index: number) => {
    setPage(index);
    scroller?.scrollTo({ x: index * width, animated: true });
  };
  const step = (by: 1 | -1) => goTo((current + by + count) % count);
  const scrolling = useSettledScroll((offsetX) => {
    if (width > 0) setPage(Math.round(offsetX / width));
  });
  return (
    <View
      style={styles.swiper}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={BANNER_SWIPER_TEST_ID}
    >
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...scrolling}
        testID={BANNER_SCROLLER_TEST_ID}
      >
        {slides.map((slide, index) => (
          <View key={index} style={[styles.slide, width > 0 && { width }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {count > 1 && (
        <>
          <Chevron
            side="left"
            label={previousLabel}
            onPress={() => step(-1)}
            testID={BANNER_PREVIOUS_TEST_ID}
          />
          <Chevron side="right" label={nextLabel} onPress={() => step(1)} testID={BANNER_NEXT_TEST_ID} />
        </>
      )}
    </View>
  );
}

/** A previous or next button laid over the slide at its edge, centred vertically. */
function Chevron({
  side,
  label,
  onPress,
  testID,
}: {
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      style={[styles.chevron, side === 'left' ? styles.chevronLeft : styles.chevronRight]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={8}
        testID={testID}
      >
        <Icon
          type="materialCommunity"
          name={side === 'left' ? 'chevron-left-circle' : 'chevron-right-circle'}
          size={CHEVRON_SIZE}
          color={COLORS.white}
        />
      </Pressable>
    </View>
  );
}

function Pill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * The banners follow the profile's spin and representative flags and the membership type. They lie
 * below the balances, so a reply that changes them is drawn as a deferred update: the balances a reply
 * brings right after are drawn first.
 */
export function GameBanners() {
  const spinner = useDeferredValue(useAppSelector((state) => state.profileReducer.profileObject?.spinner));
  const representative = useDeferredValue(
    useAppSelector((state) => state.profileReducer.profileObject?.representative),
  );
  const membershipType = useDeferredValue(
    useAppSelector((state) => state.membershipReducer.membershipOverviewObject?.membershipType),
  );
  return <Banners spinner={spinner} representative={representative} membershipType={membershipType} />;
}

interface BannersProps {
  spinner: unknown;
  representative: unknown;
  membershipType: unknown;
}

const Banners = memo(function Banners({ spinner, representative, membershipType }: BannersProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const { rewarded, loadedRewardedAd, setLoadedRewardedAd } = useAppContext();
  const texts = {
    spinAndWin: useLabel('spin_and_win', 'SPIN AND WIN'),
    amazing: useLabel('amazing_prizes', 'AMAZING PRIZES DAILY'),
    spinNow: useLabel('spin_now', 'SPIN NOW'),
    nextSpin: useLabel('next_spin', 'Next Spin in'),
    howToPlay: useLabel('howtoplay', 'How it works ?'),
    shareAndWin: useLabel('share_and_win', 'SHARE AND WIN'),
    shareOrvel: useLabel('share_orvel', 'Share Orvel in various platform to win ORVT'),
    shareNow: useLabel('share_now', 'SHARE NOW'),
    apple: useLabel('activity_not_related_apple', 'The activity is not related to Apple inc'),
    android: useLabel('activity_not_related_android', 'The activity is not related to Android inc'),
    previousBanner: useLabel('previous_banner', 'Previous banner'),
    nextBanner: useLabel('next_banner', 'Next banner'),
  };
  const [showSpinner, setShowSpinner] = useState(false);
  const [showAd, setShowAd] = useState(false);
  const [showAdModal, setShowAdModal] = useState(true);
  const [showGuidelines, setShowGuidelines] = useState(false);
  const [spinnerWanted, setSpinnerWanted] = useState(false);
  const [guidelinesWanted, setGuidelinesWanted] = useState(false);

  useEffect(
    () =>
      rewarded.on('earnedReward', () => {
        setShowAd(false);
        setLoadedRewardedAd(false);
      }),
    [rewarded, setLoadedRewardedAd],
  );

  const canSpin = Number(spinner) === 1;
  const onSpinBanner = () => {
    if (!canSpin) {
      navigation.navigate(Screen.SPINLEADERBOARD);
      return;
    }
    if (Number(membershipType) !== ADS_FREE_MEMBERSHIP && loadedRewardedAd) setShowAd(true);
    setSpinnerWanted(true);
    setShowSpinner(true);
  };
  const openGuidelines = () => {
    setGuidelinesWanted(true);
    setShowGuidelines(true);
  };
  const handleShowAd = useCallback(() => {
    void rewarded.show();
    setShowAdModal(false);
  }, [rewarded]);
  const closeSpinner = useCallback(() => setShowSpinner(false), []);
  const openShare = () => navigation.push(Screen.SHAREANDWIN);

  return (
    <>
      <BannerSwiper previousLabel={texts.previousBanner} nextLabel={texts.nextBanner}>
        {[
          <View key="spin">
            <Pressable accessibilityRole="button" onPress={onSpinBanner} testID={SPIN_BANNER_TEST_ID}>
              <LinearGradient colors={['#0B2545', '#236294']} style={[styles.banner, styles.right]}>
                <Text style={styles.bannerTitle}>{texts.spinAndWin}</Text>
                <Text style={styles.bannerLine}>{texts.amazing}</Text>
                {canSpin ? (
                  <Pill text={texts.spinNow} testID={SPIN_NOW_TEST_ID} />
                ) : (
                  <View style={styles.countdownRow} testID={NEXT_SPIN_TEST_ID}>
                    <Text style={styles.bannerLine}>{`${texts.nextSpin}:`}</Text>
                    <CountdownTimer />
                  </View>
                )}
                <View style={styles.linkSpace} />
              </LinearGradient>
            </Pressable>
            {/* A sibling laid over the banner, so a tap on it opens the guidelines and nothing else. */}
            <Pressable
              // It opens the guidelines sheet, not an address: a button, which Enter presses on the web.
              accessibilityRole="button"
              onPress={openGuidelines}
              testID={HOW_IT_WORKS_TEST_ID}
              hitSlop={6}
              style={styles.howToLink}
            >
              <Text style={styles.howTo}>{texts.howToPlay}</Text>
            </Pressable>
          </View>,
          <Pressable key="share" accessibilityRole="button" onPress={openShare} testID={SHARE_BANNER_TEST_ID}>
            <LinearGradient colors={['#5B2C83', '#C0392B']} style={[styles.banner, styles.left]}>
              <Text style={styles.bannerTitle}>{texts.shareAndWin}</Text>
              <Text style={styles.bannerLine}>{texts.shareOrvel}</Text>
              <Pill text={texts.shareNow} />
              <Text style={styles.gift} accessibilityElementsHidden importantForAccessibility="no">
                🎁
              </Text>
            </LinearGradient>
          </Pressable>,
          Number(representative) === 1 ? <ModalRepresentative key="representative" /> : null,
        ]}
      </BannerSwiper>
      <Text style={styles.disclaimer} testID={DISCLAIMER_TEST_ID}>
        {Platform.OS === 'ios' ? texts.apple : texts.android}
      </Text>
      {spinnerWanted && (
        <ModelSpinner
          showSpinner={showSpinner}
          showAd={showAd}
          showAdModal={showAdModal}
          handleShowAd={handleShowAd}
          closeSpinner={closeSpinner}
        />
      )}
      {guidelinesWanted && (
        <SpinGuidelinesSheet visible={showGuidelines} onClose={() => setShowGuidelines(false)} />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  swiper: { marginHorizontal: 16, marginTop: 16 },
  slide: { width: '100%' },
  banner: {
    height: 150,
    borderRadius: 14,
    paddingVertical: 18,
    paddingHorizontal: EDGE_ROOM,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bannerTitle: { color: COLORS.white, fontSize: 20, fontWeight: '800' },
  bannerLine: { color: COLORS.white, fontSize: 13, marginTop: 4 },
  countdownRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  pill: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  pillText: { color: COLORS.primary, fontWeight: '700' },
  howTo: { color: COLORS.white, textDecorationLine: 'underline', fontSize: 13 },
  howToLink: { position: 'absolute', right: EDGE_ROOM, bottom: 14 },
  linkSpace: { height: 22 },
  gift: { position: 'absolute', right: EDGE_ROOM, bottom: 14, fontSize: 56 },
  chevron: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  chevronLeft: { left: CHEVRON_INSET },
  chevronRight: { right: CHEVRON_INSET },
  disclaimer: { textAlign: 'center', color: '#666666', fontSize: 12, marginTop: 8, marginHorizontal: 16 },
});

/**
 * The claim modal of the community tab: either the one-time ad notice (a three-second countdown before
 * the interstitial ad) or the claim sheet with the claimable figures and CONFIRM.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { type Labels, labelReader } from '@/components/hooks/useLabels';
import { ModelAutoHeight } from '@/components/Modals';
import type { MembershipOverviewRecord } from '@/state/membership/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { CommunityIds } from '../testIds';
import { MUTED } from '../muted';

export const AD_COUNTDOWN_SECONDS = 3;
const AD_NOTICE_LEAD = 'Purchase any paid membership package to have an ads-free experience !';
const RADIUS = 15;
const STROKE = 5;

/** A ring that counts down from `from` to 0, one step a second, then calls `onComplete` once. */
function CountdownRing({ from, onComplete }: { from: number; onComplete: () => void }) {
  const [left, setLeft] = useState(from);
  // Called once, when the count reaches 0, whatever function the caller hands in on the way.
  const complete = useEffectEvent(onComplete);
  useEffect(() => {
    if (left <= 0) {
      complete();
      return;
    }
    const timer = setTimeout(() => setLeft((was) => was - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  const size = (RADIUS + STROKE) * 2;
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <View style={styles.ring} accessibilityRole="timer" accessibilityLabel={`${left}`}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke={COLORS.light_gray_dark}
          strokeWidth={STROKE}
          fill="white"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke={COLORS.gray}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference * (1 - left / from)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={styles.ringValue}>{left}</Text>
    </View>
  );
}

export interface ModelClaimProps {
  /** The modal is visible. */
  showModal: boolean;
  labelsObject: Labels | null;
  /** The claim sheet's figures. */
  membershipTotalRewardObject: MembershipOverviewRecord | null;
  closeModal: () => void;
  /** CONFIRM in the claim sheet. */
  onPress: () => void;
  /** An ad was asked for this claim. */
  showAd: boolean;
  /** The ad notice is still to be shown. */
  showAdModal: boolean;
  /** Runs when the notice's countdown ends: shows the ad. */
  handleShowAd: () => void;
  /** A membership request is running: CONFIRM is busy. */
  networkCallStatus: boolean;
}

export function ModelClaim({
  showModal,
  labelsObject,
  membershipTotalRewardObject: figures,
  closeModal,
  onPress,
  showAd,
  showAdModal,
  handleShowAd,
  networkCallStatus,
}: ModelClaimProps) {
  const text = labelReader(labelsObject);
  const symbol = displayText(figures?.symbol);
  const figure = (value: unknown) =>
    displayText(value) === '' ? '' : `${displayText(value)} ${symbol}`.trim();

  if (showAd && showAdModal) {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={showModal}
        onRequestClose={() => undefined}
        aria-label={AD_NOTICE_LEAD}
      >
        <View style={styles.noticeBackdrop}>
          <View style={styles.notice} testID={CommunityIds.adNotice}>
            <Text style={styles.noticeLead}>{AD_NOTICE_LEAD}</Text>
            <Text style={styles.noticeText}>You&apos;ll be seeing ads in</Text>
            <CountdownRing from={AD_COUNTDOWN_SECONDS} onComplete={handleShowAd} />
          </View>
        </View>
      </Modal>
    );
  }
  return (
    <ModelAutoHeight
      showModal={showModal}
      closeModal={closeModal}
      onConfirmPress={onPress}
      networkCallStatus={networkCallStatus}
      labelsObject={labelsObject}
      header={text('claim', 'CLAIM REWARD')}
    >
      <View style={styles.figures} testID={CommunityIds.claimSheet}>
        <View style={styles.figure}>
          <Text style={styles.caption}>{text('total_active', 'TOTAL ACTIVE')}</Text>
          <Text style={styles.value} testID={CommunityIds.claimTotalActive}>
            {figure(figures?.total_active)}
          </Text>
        </View>
        <View style={[styles.figure, styles.right]}>
          <Text style={styles.caption}>{text('rewards', 'REWARDS')}</Text>
          <Text style={styles.value} testID={CommunityIds.claimRewards}>
            {figure(figures?.reward_check)}
          </Text>
        </View>
      </View>
    </ModelAutoHeight>
  );
}

const styles = StyleSheet.create({
  noticeBackdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  notice: { margin: 20, backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  noticeLead: { fontWeight: '600', textAlign: 'center', color: COLORS.dark },
  noticeText: { marginTop: 10, color: COLORS.dark },
  ring: { marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  ringValue: { position: 'absolute', fontWeight: '700', color: COLORS.dark },
  figures: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  figure: { flex: 1 },
  right: { alignItems: 'flex-end' },
  caption: { color: MUTED, fontSize: 12 },
  value: { color: COLORS.primary, fontWeight: 'bold', fontSize: 18, marginTop: 4 },
});

/**
 * `CountdownTimer`: the time left to the next spin in three small boxes. It reloads the profile when
 * the count is due (on screen before the first tick, and at 00:00:00) and when a late tick finds that
 * midnight has already gone by, so the banner can offer the new spin.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { COLORS } from '@/theme/theme';

import { isCountdownDue, type CountdownValue } from '../countdown';
import { useCountdown } from '../hooks/useCountdown';
import {
  COUNTDOWN_HOURS_TEST_ID,
  COUNTDOWN_MINUTES_TEST_ID,
  COUNTDOWN_SECONDS_TEST_ID,
  COUNTDOWN_TEST_ID,
} from '../testIds';

function Box({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {value || '00'}
      </Text>
    </View>
  );
}

/** The three boxes; asks for the profile whenever the parts change to due. */
export function ShowCounter({ hours, minutes, seconds }: CountdownValue) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isCountdownDue({ hours, minutes, seconds })) dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch, hours, minutes, seconds]);

  return (
    <View
      style={styles.row}
      testID={COUNTDOWN_TEST_ID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${hours || '00'}:${minutes || '00'}:${seconds || '00'}`}
    >
      <Box value={hours} testID={COUNTDOWN_HOURS_TEST_ID} />
      <Text style={styles.colon}>:</Text>
      <Box value={minutes} testID={COUNTDOWN_MINUTES_TEST_ID} />
      <Text style={styles.colon}>:</Text>
      <Box value={seconds} testID={COUNTDOWN_SECONDS_TEST_ID} />
    </View>
  );
}

export function CountdownTimer() {
  const { missedMidnights, ...parts } = useCountdown();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (missedMidnights > 0) dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch, missedMidnights]);
  return <ShowCounter {...parts} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 40,
    height: 30,
    borderWidth: 1,
    borderColor: '#D4AF37',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontWeight: '700' },
  colon: { color: COLORS.white, fontWeight: '700', marginHorizontal: 3 },
});

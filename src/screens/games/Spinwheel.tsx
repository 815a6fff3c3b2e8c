/**
 * `Spinwheel`: the spin-and-win wheel. One press of the knob asks the backend for the member's outcome,
 * turns the wheel for ten seconds so the won prize rests at three o'clock, then opens the quiz sheet
 * (a prize or a lucky-draw entry) or the no-prize sheet. One spin per showing: the knob never comes back.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { navigate } from '@/services/NavigationService';
import { getSpinWinner } from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSpinPrizeList } from '@/state/spinwheel/selectors';
import { replyOf } from '@/state/shared/request';
import { resetSpinwheelState, type SpinPrizeRecord } from '@/state/spinwheel/slice';

import { OpenModel } from './components/OpenModel';
import { ResultModelLatest } from './components/ResultModelLatest';
import { WheelDrawing } from './components/WheelDrawing';
import { SPIN_WHEEL_TEST_ID } from './testIds';
import { opensQuiz, SPIN_MS, stopFor, type SpinOutcome } from './wheel';

export interface SpinwheelProps {
  /** Closes the host's sheet. */
  closeSpinner?: () => void;
  /** Called on the knob press, right after the spin request starts. */
  howItWorks?: () => void;
}

const noop = () => {};

function prizesOf(reply: unknown): SpinPrizeRecord[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data)
    ? (data.filter((entry) => entry && typeof entry === 'object') as SpinPrizeRecord[])
    : [];
}

export function Spinwheel({ closeSpinner = noop, howItWorks = noop }: SpinwheelProps) {
  const dispatch = useAppDispatch();
  const spinPrizeList = useAppSelector(selectSpinPrizeList);
  const knobLabel = useLabel('spin', 'SPIN');
  const [outcome, setOutcome] = useState<SpinOutcome | null>(null);
  const [message, setMessage] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [showResultModal, setShowResultModal] = useState(false);
  const [knobDisabled, setKnobDisabled] = useState(false);
  const spinning = useRef(false);
  const rotation = useRef(new Animated.Value(0)).current;
  const prizes = prizesOf(spinPrizeList);

  useEffect(() => {
    if (spinPrizeList === null) dispatch(requestAction(UserSagaAction.SPIN_WHEEL, {}));
  }, [dispatch, spinPrizeList]);

  // The turn is set going once per outcome; the list it is measured on is the one on show then.
  const startTurn = useEffectEvent((won: SpinOutcome) => {
    if (spinning.current) return;
    const stop = stopFor(won, prizes);
    spinning.current = true;
    Animated.timing(rotation, {
      toValue: stop.rotation,
      duration: SPIN_MS,
      // The phone's animation driver runs the turn; the web has none and animates on its own.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      spinning.current = false;
      if (opensQuiz(stop.kind)) setShowModal(true);
      else setShowResultModal(true);
    });
  });
  useEffect(() => {
    if (outcome) startTurn(outcome);
  }, [outcome]);

  const spin = useCallback(async () => {
    setKnobDisabled(true);
    const pending = getSpinWinner();
    howItWorks();
    let result: unknown;
    try {
      result = await pending;
    } catch {
      return; // no reply: nothing turns; the host's close control is the way out
    }
    const reply = replyOf<SpinOutcome | null>(result);
    if (!reply) return;
    if ('data' in reply && reply.data === null) return;
    setMessage(typeof reply.message === 'string' ? reply.message : '');
    setOutcome(reply.data && typeof reply.data === 'object' ? reply.data : {});
  }, [howItWorks]);

  const closeModal = useCallback(() => {
    dispatch(resetSpinwheelState());
    setShowModal(false);
    closeSpinner();
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [closeSpinner, dispatch]);

  const closeResultModal = useCallback(() => {
    setShowResultModal(false);
    closeSpinner();
    dispatch(resetSpinwheelState());
    navigate(Screen.HOME_STACK);
  }, [closeSpinner, dispatch]);

  return (
    <View style={styles.holder} testID={SPIN_WHEEL_TEST_ID}>
      {spinPrizeList !== null && (
        <WheelDrawing
          prizes={prizes}
          rotation={rotation}
          // An empty list has nothing to land on: the knob stays off.
          knobDisabled={knobDisabled || prizes.length === 0}
          onKnobPress={() => void spin()}
          knobLabel={knobLabel}
        />
      )}
      <OpenModel showModal={showModal} data={outcome} closeModal={closeModal} />
      <ResultModelLatest
        showResultModal={showResultModal}
        data={message}
        closeResultModal={closeResultModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

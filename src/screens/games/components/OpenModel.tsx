/**
 * `OpenModel`: the quiz sheet. The member picks one of the shuffled answers and SUBMIT sends it; a wrong
 * answer shows the right one, a right answer turns the sheet into the prize card, and four seconds
 * later the rating sheet opens over it unless the member switched that off. When the answer's request
 * gets no reply the close control appears, so the sheet is never a dead end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { NewButton } from '@/components/Buttons';
import Icon from '@/components/Icon';
import { useLabel } from '@/components/hooks/useLabels';
import { keyValueStore } from '@/platform/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSpinBusy, selectSpinQuizObject } from '@/state/spinwheel/selectors';
import { COLORS } from '@/theme/theme';

import { sharePrizeCard } from '../share';
import {
  PRIZE_CARD_TEST_ID,
  QUIZ_CLOSE_TEST_ID,
  QUIZ_HEADER_TEST_ID,
  QUIZ_SHEET_TEST_ID,
  QUIZ_SUBMIT_TEST_ID,
  quizAnswerTestId,
} from '../testIds';
import type { SpinOutcome } from '../wheel';
import { ConfettiBurst, Ribbon } from './Celebration';
import { RatingModalNew } from './RatingModalNew';

export const RATING_DELAY_MS = 4000;

/**
 * `showModal` only sets visibility. `Spinwheel` keeps the component mounted, so the choice and the
 * submitted flag outlive a hidden sheet.
 */
export interface OpenModelProps {
  showModal: boolean;
  /** The spin outcome with its question. */
  data: SpinOutcome | null;
  closeModal: () => void;
}

/** A fresh random order of `answers` (Fisher-Yates). */
export function shuffled<T>(answers: readonly T[], random: () => number = Math.random): T[] {
  // Works on a copy, so the caller's array keeps its order.
  const order = [...answers];
  for (let i = order.length - 1; i > 0; i -= 1) {
    // `j` runs from 0 to `i` inclusive, as long as `random` stays below 1. For a, b, c with
    // `random` fixed at 0.5: `i` = 2 gives `j` = 1 and the order a, c, b; then `i` = 1 gives `j` =
    // 1, a swap with itself.
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/**
 * Numbers become text, so an answer sent as 5 equals the row "5". Null, objects and booleans
 * become an empty text instead of reaching the screen.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A missing outcome or question, or answers that aren't an array, give an empty list. An entry
 * that is neither text nor number turns blank but keeps its place.
 */
function answersOf(outcome: SpinOutcome | null): string[] {
  const answers = outcome?.question?.answers;
  return Array.isArray(answers) ? answers.map(textOf) : [];
}

/**
 * Each look is a key of both `rowStyles` and `textStyles`, so a new one needs an entry in each.
 */
type RowLook = 'idle' | 'chosen' | 'right' | 'wrong';

/**
 * Holds no state: `OpenModel` decides the look and the lock. Only `chosen` counts as checked, so
 * after a wrong answer no row is announced as checked.
 */
function AnswerRow({
  text,
  look,
  locked,
  onPress,
  index,
}: {
  text: string;
  look: RowLook;
  locked: boolean;
  onPress: () => void;
  index: number;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: look === 'chosen', disabled: locked }}
      aria-checked={look === 'chosen'}
      accessibilityLabel={text}
      disabled={locked}
      onPress={onPress}
      style={[styles.answer, rowStyles[look]]}
      testID={quizAnswerTestId(index)}
    >
      <Text style={[styles.answerText, textStyles[look]]}>{text}</Text>
      {look === 'right' && <Icon type="ant" name="checkcircle" size={18} color={COLORS.success} />}
      {look === 'wrong' && <Icon type="ant" name="closecircle" size={18} color={COLORS.danger} />}
    </Pressable>
  );
}

/**
 * The result comes back through the store: `submit` dispatches, then `quiz` and `busy` tell what
 * came of it. There are three ends: won (prize card), judged but not won (marked rows), and failed
 * (the question stays, with a close control).
 */
export function OpenModel({ showModal, data, closeModal }: OpenModelProps) {
  const closeName = useLabel('close', 'Close');
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectSpinBusy);
  const quiz = useAppSelector(selectSpinQuizObject);
  const displayId = useAppSelector((state) => state.profileReducer.profileObject?.displayId);
  // These are hook calls, so they have to run on each render in the same order; moving one into a
  // branch would break React's rules.
  const texts = {
    oops: useLabel('oops_tryagain', 'Oops...Try Again'),
    winner: useLabel('winner', 'WINNER !!'),
    lucky: useLabel('luckydraw', 'LUCKY DRAW !!'),
    headerWin: useLabel('question_header_win', 'Choose the correct answer to win exciting rewards!'),
    headerLucky: useLabel(
      'question_header_luckydraw',
      'Choose the correct answer to participate in the Lucky Draw!',
    ),
    submit: useLabel('submit', 'SUBMIT'),
  };
  // Holds the answer's text, not its row, so two rows with equal text would both show as chosen.
  const [chosen, setChosen] = useState<string | null>(null);
  // Nothing sets this back to false, so a mounted sheet sends one answer, even when the request
  // fails.
  const [submitted, setSubmitted] = useState(false);
  const [sawBusy, setSawBusy] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [ratingOff, setRatingOff] = useState(false);
  const card = useRef<View>(null);

  const answerList = answersOf(data);
  // `answersOf` builds a new array on each render, so the joined text serves as the memo key;
  // depending on the array would reshuffle the rows at each press. The NUL separator keeps "a",
  // "bc" apart from "ab", "c". An empty key is handled apart because splitting it would give one
  // blank row.
  const answersKey = answerList.join('\u0000');
  // Drawn once per answer list, so the order stays while the sheet lives.
  const order = useMemo(() => shuffled(answersKey === '' ? [] : answersKey.split('\u0000')), [answersKey]);

  // A failed read is ignored and leaves the rating sheet on. `live` stops a late value from
  // setting state after unmount.
  useEffect(() => {
    let live = true;
    void keyValueStore.getItem(DEVICE_KEYS.DONT_SHOW.key).then(
      (value) => live && value === 'true' && setRatingOff(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Remembers that the request was seen running. Right after SUBMIT `busy` may still be false, and
  // without this memory that moment would look like a request that ended with no reply.
  useEffect(() => {
    if (submitted && busy) setSawBusy(true);
  }, [submitted, busy]);

  const won = quiz?.status === true;
  // Hiding the sheet or unmounting clears the timer, and a new `quiz` object starts the wait
  // afresh. The switch-off flag is checked at render and not here, so it counts even when it is
  // read after the timer was set.
  useEffect(() => {
    if (!won || !showModal) return;
    const timer = setTimeout(() => setRatingOpen(true), RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [quiz, won, showModal]);

  // Comes from the spin, not from the judged answer, because it picks the wording while the
  // question is open. An outcome without a prize gets the lucky-draw wording.
  const isWin = data?.prize?.prize_type_name === 'WIN';
  const judged = quiz !== null && quiz !== undefined;
  // The answer's request ended without a judgement (no reply): offer the way out.
  const failed = submitted && sawBusy && !busy && !judged;
  // Passed through `textOf` like the rows, so both sides compare as text.
  const correct = judged && !won ? textOf(quiz?.data?.correct_answer) : '';

  const submit = () => {
    if (chosen === null || submitted) return;
    // Set together with the request, so a `busy` seen from here on is taken for this answer's
    // request.
    setSubmitted(true);
    dispatch(
      requestAction(UserSagaAction.SPIN_QUIZ, {
        question_id: data?.question?.question_id ?? '',
        answer: chosen,
      }),
    );
  };

  const close = () => {
    closeModal();
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  };

  // The right answer is tested before the chosen one. With ORVT correct and OVL chosen, ORVT is
  // `right`, OVL `wrong` and the third row `idle`. Before judging, only the chosen row stands out.
  const lookOf = (answer: string): RowLook => {
    if (judged && !won) {
      if (answer === correct) return 'right';
      if (answer === chosen) return 'wrong';
      return 'idle';
    }
    return answer === chosen ? 'chosen' : 'idle';
  };

  const closeControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closeName}
      onPress={close}
      style={styles.close}
      testID={QUIZ_CLOSE_TEST_ID}
    >
      <Icon type="ant" name="closecircle" size={24} color={COLORS.white} />
    </Pressable>
  );

  // The empty `onRequestClose` ignores Android's back button, so leaving the sheet goes through
  // the close control. The rating sheet needs four things at once: the delay passed, not switched
  // off, a win, and this sheet visible. Closing it clears only `ratingOpen`, so the prize card
  // stays.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={() => {}}
      aria-label={isWin ? texts.winner : texts.lucky}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={QUIZ_SHEET_TEST_ID}>
          {won ? (
            <View ref={card} collapsable={false} style={styles.prizeCard} testID={PRIZE_CARD_TEST_ID}>
              <LinearGradient colors={['#0B2545', '#1a405e']} style={styles.header}>
                {closeControl}
                <Ribbon />
                {textOf(quiz?.data?.prize_typeName) === 'WIN' && <ConfettiBurst />}
                {textOf(quiz?.data?.prize_typeName) === 'WIN' && (
                  <Text style={styles.celebrate} accessibilityElementsHidden importantForAccessibility="no">
                    🎉
                  </Text>
                )}
                <Text style={styles.kind} accessibilityRole="header">
                  {textOf(quiz?.data?.prize_typeName)}
                </Text>
                <Text style={styles.prizeName}>{textOf(quiz?.data?.prize_name)}</Text>
              </LinearGradient>
              <Text style={styles.message}>{textOf(quiz?.message)}</Text>
            </View>
          ) : (
            <ScrollView>
              <LinearGradient
                colors={['#0B2545', '#1a405e']}
                style={styles.header}
                testID={QUIZ_HEADER_TEST_ID}
              >
                {(judged || failed) && closeControl}
                {judged ? (
                  <>
                    <Text style={styles.robot} accessibilityElementsHidden importantForAccessibility="no">
                      🤖
                    </Text>
                    <Text style={styles.kind} accessibilityRole="header">
                      {texts.oops}
                    </Text>
                    <Text style={styles.subtitle}>{textOf(quiz?.message)}</Text>
                  </>
                ) : (
                  <>
                    <Text style={styles.kind} accessibilityRole="header">
                      {isWin ? texts.winner : texts.lucky}
                    </Text>
                    <Text style={styles.subtitle}>{isWin ? texts.headerWin : texts.headerLucky}</Text>
                  </>
                )}
              </LinearGradient>
              <Text style={styles.question}>{textOf(data?.question?.question)}</Text>
              {order.map((answer, index) => (
                <AnswerRow
                  key={`${answer}-${index}`}
                  text={answer}
                  index={index}
                  look={lookOf(answer)}
                  locked={submitted}
                  onPress={() => setChosen(answer)}
                />
              ))}
              {!judged && (
                <View style={styles.submit}>
                  <NewButton
                    isValid={chosen !== null && !submitted}
                    disabled={chosen === null || submitted}
                    networkCallStatus={busy}
                    label={texts.submit}
                    onPress={submit}
                    testID={QUIZ_SUBMIT_TEST_ID}
                  />
                </View>
              )}
            </ScrollView>
          )}
        </View>
      </View>
      <RatingModalNew
        openReviewModal={ratingOpen && !ratingOff && won && showModal}
        handleCaptureScreenshot={() => void sharePrizeCard(card, displayId)}
        closeRevModal={() => setRatingOpen(false)}
      />
    </Modal>
  );
}

const rowStyles = StyleSheet.create({
  idle: { borderColor: '#D9D9D9', backgroundColor: COLORS.white },
  chosen: { borderColor: COLORS.secondary, backgroundColor: COLORS.white },
  right: { borderColor: COLORS.success, backgroundColor: COLORS.success_light },
  wrong: { borderColor: COLORS.danger, backgroundColor: COLORS.cancel_light },
});

const textStyles = StyleSheet.create({
  idle: { color: COLORS.dark },
  chosen: { color: COLORS.secondary, fontWeight: '700' },
  right: { color: COLORS.success, fontWeight: '700' },
  wrong: { color: COLORS.danger, fontWeight: '700' },
});

/**
 * `overflow: 'hidden'` cuts the header's gradient to the sheet's rounded top corners, and `zIndex`
 * keeps the close control above the ribbon and confetti drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '92%',
    paddingBottom: 20,
  },
  header: { paddingVertical: 22, paddingHorizontal: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 2 },
  kind: { color: COLORS.white, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: COLORS.white, fontSize: 14, textAlign: 'center', marginTop: 6 },
  robot: { fontSize: 56, lineHeight: 80, height: 80 },
  celebrate: { fontSize: 48 },
  prizeCard: { backgroundColor: COLORS.white },
  prizeName: { color: '#F5A623', fontSize: 28, fontWeight: '800', marginTop: 6, textAlign: 'center' },
  message: { fontSize: 16, color: COLORS.dark, textAlign: 'center', padding: 20 },
  question: { fontSize: 17, fontWeight: '700', color: COLORS.dark, textAlign: 'center', margin: 16 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  answerText: { fontSize: 15 },
  submit: { marginHorizontal: 16, marginTop: 8 },
});

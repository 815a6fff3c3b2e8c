/**
 * The recipient part of the transfer and P2P forms: the direction (downline or upline), the level and
 * the member picked from the list the backend gives for them. Changing the direction or the level asks
 * for that list and drops the member picked before, so nothing goes to someone no longer on offer.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type Labels, labelReader } from '@/components/hooks/useLabels';
import { ErrorRow } from '@/components/Inputs';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ReferralRecord } from '@/state/referral/slice';
import { listOr } from '@/state/shared/values';
import { selectReferralList } from '@/state/wallet/selectors';

import { walletStyles } from '../styles';
import { Picker } from './Picker';

export const RECIPIENT_REQUIRED_TEXT = 'Referral/Sponsor field is required';

const KINDS = [
  { type: 1, name: 'Downline' },
  { type: 2, name: 'Upline' },
] as const;
const LEVELS = [1, 2, 3, 4, 5] as const;

export interface Recipient {
  userId: string | number;
  email: string;
}

export interface RecipientChoice {
  kind: 1 | 2;
  level: number;
  recipient: Recipient | null;
  setKind: (kind: 1 | 2) => void;
  setLevel: (level: number) => void;
  pick: (member: ReferralRecord) => void;
}

/**
 * The direction, level and member of a transfer, with the list load that follows them. The choice is
 * the same object, with the same setters, until one of the three changes, so the fields that take it
 * do not redraw with the rest of the form.
 */
export function useRecipientChoice(): RecipientChoice {
  const dispatch = useAppDispatch();
  const [kind, setKindState] = useState<1 | 2>(1);
  const [level, setLevelState] = useState(1);
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type: kind, level }));
  }, [dispatch, kind, level]);
  const setKind = useCallback((next: 1 | 2) => {
    setKindState(next);
    setRecipient(null);
  }, []);
  const setLevel = useCallback((next: number) => {
    setLevelState(next);
    setRecipient(null);
  }, []);
  const pick = useCallback(
    (member: ReferralRecord) =>
      member.userId === undefined || member.userId === null
        ? setRecipient(null)
        : setRecipient({ userId: member.userId, email: member.email ?? '' }),
    [],
  );
  return useMemo(
    () => ({ kind, level, recipient, setKind, setLevel, pick }),
    [kind, level, recipient, setKind, setLevel, pick],
  );
}

export interface RecipientFieldsProps {
  /** Names the pickers' test ids ("transfer", "p2p"). */
  tab: string;
  choice: RecipientChoice;
  labelsObject: Labels | null;
  errorTestID: string;
}

/** Drawn again only when the choice or the labels change; a new member list redraws only its picker. */
export const RecipientFields = memo(function RecipientFields({
  tab,
  choice,
  labelsObject,
  errorTestID,
}: RecipientFieldsProps) {
  return (
    <>
      <DirectionAndLevel
        tab={tab}
        kind={choice.kind}
        level={choice.level}
        setKind={choice.setKind}
        setLevel={choice.setLevel}
        labelsObject={labelsObject}
      />
      <RecipientPicker
        tab={tab}
        kind={choice.kind}
        recipient={choice.recipient}
        pick={choice.pick}
        labelsObject={labelsObject}
        errorTestID={errorTestID}
      />
    </>
  );
});

const KIND_NAMES = KINDS.map((entry) => entry.name);
const LEVEL_NAMES = LEVELS.map(String);

const DirectionAndLevel = memo(function DirectionAndLevel({
  tab,
  kind,
  level,
  setKind,
  setLevel,
  labelsObject,
}: Pick<RecipientChoice, 'kind' | 'level' | 'setKind' | 'setLevel'> & {
  tab: string;
  labelsObject: Labels | null;
}) {
  const text = labelReader(labelsObject);
  return (
    <View style={walletStyles.row}>
      <View style={walletStyles.half}>
        <Picker
          name={`${tab}-kind`}
          caption={text('transfer_to', 'TRANSFER TO')}
          options={KIND_NAMES}
          shown={KINDS.find((entry) => entry.type === kind)?.name ?? 'Select Type'}
          onPick={(index) => setKind(KINDS[index].type)}
        />
      </View>
      <View style={walletStyles.half}>
        <Picker
          name={`${tab}-level`}
          caption={text('level', 'LEVEL')}
          options={LEVEL_NAMES}
          shown={String(level)}
          onPick={(index) => setLevel(LEVELS[index])}
        />
      </View>
    </View>
  );
});

/** The member picker over the list the backend gave for the direction and level, and its message. */
const RecipientPicker = memo(function RecipientPicker({
  tab,
  kind,
  recipient,
  pick,
  labelsObject,
  errorTestID,
}: Pick<RecipientChoice, 'kind' | 'recipient' | 'pick'> & {
  tab: string;
  labelsObject: Labels | null;
  errorTestID: string;
}) {
  const text = labelReader(labelsObject);
  const members = listOr(useAppSelector(selectReferralList));
  const upline = kind === 2;
  const caption = upline ? text('sponsor', 'SPONSOR') : text('referral', 'REFERRAL');
  const word = upline ? text('sponsor_small', 'Sponsor') : text('referral_small', 'Referral');
  const shown = recipient?.email || (members.length > 0 ? `Select ${word}` : `No ${word} found.`);
  return (
    <>
      <Picker
        name={`${tab}-recipient`}
        caption={caption}
        options={members.map((member) => member.email ?? '')}
        shown={shown}
        onPick={(index) => pick(members[index])}
        searchPlaceholder={`Select ${word}`}
      />
      <View testID={errorTestID}>
        <ErrorRow error={recipient ? '' : RECIPIENT_REQUIRED_TEXT} />
      </View>
    </>
  );
});

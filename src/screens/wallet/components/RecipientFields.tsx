/**
 * The recipient part of the transfer and P2P forms: the direction (downline or upline), the level and
 * the member picked from the list the backend gives for them. Changing the direction or the level asks
 * for that list and drops the member picked before, so nothing goes to someone no longer on offer.
 */
import { useEffect, useState } from 'react';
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

/** The direction, level and member of a transfer, with the list load that follows them. */
export function useRecipientChoice(): RecipientChoice {
  const dispatch = useAppDispatch();
  const [kind, setKindState] = useState<1 | 2>(1);
  const [level, setLevelState] = useState(1);
  const [recipient, setRecipient] = useState<Recipient | null>(null);
  useEffect(() => {
    dispatch(requestAction(UserSagaAction.REFERRAL_TRANSFER_LIST, { type: kind, level }));
  }, [dispatch, kind, level]);
  return {
    kind,
    level,
    recipient,
    setKind: (next) => {
      setKindState(next);
      setRecipient(null);
    },
    setLevel: (next) => {
      setLevelState(next);
      setRecipient(null);
    },
    pick: (member) =>
      member.userId === undefined || member.userId === null
        ? setRecipient(null)
        : setRecipient({ userId: member.userId, email: member.email ?? '' }),
  };
}

export interface RecipientFieldsProps {
  /** Names the pickers' test ids ("transfer", "p2p"). */
  tab: string;
  choice: RecipientChoice;
  labelsObject: Labels | null;
  errorTestID: string;
}

export function RecipientFields({ tab, choice, labelsObject, errorTestID }: RecipientFieldsProps) {
  const text = labelReader(labelsObject);
  const members = listOr(useAppSelector(selectReferralList));
  const upline = choice.kind === 2;
  const caption = upline ? text('sponsor', 'SPONSOR') : text('referral', 'REFERRAL');
  const word = upline ? text('sponsor_small', 'Sponsor') : text('referral_small', 'Referral');
  const shown = choice.recipient?.email || (members.length > 0 ? `Select ${word}` : `No ${word} found.`);
  return (
    <>
      <View style={walletStyles.row}>
        <View style={walletStyles.half}>
          <Picker
            name={`${tab}-kind`}
            caption={text('transfer_to', 'TRANSFER TO')}
            options={KINDS.map((entry) => entry.name)}
            shown={KINDS.find((entry) => entry.type === choice.kind)?.name ?? 'Select Type'}
            onPick={(index) => choice.setKind(KINDS[index].type)}
          />
        </View>
        <View style={walletStyles.half}>
          <Picker
            name={`${tab}-level`}
            caption={text('level', 'LEVEL')}
            options={LEVELS.map(String)}
            shown={String(choice.level)}
            onPick={(index) => choice.setLevel(LEVELS[index])}
          />
        </View>
      </View>
      <Picker
        name={`${tab}-recipient`}
        caption={caption}
        options={members.map((member) => member.email ?? '')}
        shown={shown}
        onPick={(index) => choice.pick(members[index])}
        searchPlaceholder={`Select ${word}`}
      />
      <View testID={errorTestID}>
        <ErrorRow error={choice.recipient ? '' : RECIPIENT_REQUIRED_TEXT} />
      </View>
    </>
  );
}

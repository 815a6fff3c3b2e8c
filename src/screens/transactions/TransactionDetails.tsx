/**
 * One transaction as the server describes it: its title, the amount and fee, then every detail field as
 * a row, with a link where the server gives a web address. The record of an earlier visit is cleared
 * when the page opens, so another transaction's details never show as this one's; the page asks again
 * whenever connectivity changes, and offers a retry when its request ended without a record.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { NewButton } from '@/components/Buttons';
import Card from '@/components/Card';
import { ContainerScroll } from '@/components/Container';
import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { TransactionInfoList } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectTransactionBusy, selectTransactionDetail } from '@/state/transaction/selectors';
import { setTransactionDetailObject } from '@/state/transaction/slice';
import { COLORS, SIZES } from '@/theme/theme';
import { type Screen } from '@/constants';
import type { SignedInRoute } from '@/screens/params';

import { detailRows, detailsOf, detailValue } from './details';
import { asText, MUTED_TEXT } from './rows';
import { detailValueTestId, TransactionDetailIds } from './testIds';

/** Loads this visit's record: cleared first, asked at mount and on every connectivity change. */
function useDetailLoad(transactionId: unknown, type: unknown) {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  const busy = useAppSelector(selectTransactionBusy);
  // The request of this visit has ended (with or without a record).
  const [settled, setSettled] = useState(false);
  const wasBusy = useRef(false);

  const ask = () => {
    setSettled(false);
    dispatch(
      requestAction(UserSagaAction.TRANSACTION_DETAIL, {
        transactionId: asText(transactionId),
        type: asText(type),
      }),
    );
  };

  // Asked again only when connectivity changes or another transaction is opened in this page.
  useLoadOnOpen(
    () => {
      dispatch(setTransactionDetailObject(null));
      ask();
    },
    busy,
    { reloadOn: [isConnected, transactionId, type], reload: ask },
  );

  useEffect(() => {
    if (wasBusy.current && !busy) setSettled(true);
    wasBusy.current = busy;
  }, [busy]);

  return { busy, settled, retry: ask };
}

export function TransactionDetails() {
  const params = useRoute<SignedInRoute<typeof Screen.TRANSACTION_DETAILS>>().params;
  const labels = useLabelsObject();
  const record = useAppSelector(selectTransactionDetail);
  const { busy, settled, retry } = useDetailLoad(params?.transactionId, params?.type);

  if (busy || !record) {
    if (busy || !settled) return <LoadingWidget />;
    return (
      <View style={styles.failed} testID={TransactionDetailIds.screen}>
        <Text style={styles.failedText}>{labelText(labels, 'no_record', 'No Record Found')}</Text>
        <NewButton
          isValid
          label={labelText(labels, 'retry', 'Try again')}
          onPress={retry}
          testID={TransactionDetailIds.retry}
        />
      </View>
    );
  }

  const details = detailsOf(record);
  return (
    <ContainerScroll>
      <View testID={TransactionDetailIds.screen}>
        <Text style={styles.title} testID={TransactionDetailIds.title}>
          {asText(record.title)}
        </Text>
        <View style={styles.box}>
          <View style={styles.column}>
            <Text style={styles.caption}>{labelText(labels, 'amount', 'AMOUNT')}</Text>
            <Text style={styles.figure} testID={TransactionDetailIds.amount}>
              {'transaction_amount' in details ? detailValue(details.transaction_amount) : ''}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.column}>
            <Text style={styles.caption}>{labelText(labels, 'Fee', 'FEE')}</Text>
            <Text style={styles.figure} testID={TransactionDetailIds.fee}>
              {'transaction_fee' in details ? detailValue(details.transaction_fee) : ''}
            </Text>
          </View>
        </View>
        <Card style={styles.card}>
          {detailRows(details).map((row) => (
            <TransactionInfoList
              key={row.key}
              label={row.label}
              value={row.value}
              link={row.link}
              testID={detailValueTestId(row.key)}
            />
          ))}
        </Card>
      </View>
    </ContainerScroll>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: SIZES.extraLarge,
    fontWeight: 'bold',
    color: COLORS.dark,
    textAlign: 'center',
    marginVertical: 12,
  },
  box: {
    flexDirection: 'row',
    backgroundColor: COLORS.light_gray,
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 14,
  },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: 1, backgroundColor: COLORS.gray },
  caption: { color: MUTED_TEXT, fontSize: 12 },
  figure: { color: COLORS.dark, fontSize: SIZES.large, fontWeight: '600', marginTop: 4 },
  card: { backgroundColor: COLORS.white },
  failed: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: COLORS.white },
  failedText: { textAlign: 'center', color: MUTED_TEXT, marginBottom: 20 },
});

/**
 * The deposit tab: the deposit address of a chosen asset as text, QR code and copy box, its network and
 * warnings, and below them the check of a deposit that has not arrived, by its transaction hash.
 */
import { useState } from 'react';
import { ScrollView, Text, View, StyleSheet } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { useIsConnected, useThemeColor } from '@/components/hooks/useAppEnvironment';
import { useLabelsObject, type Labels, useLabelReader, labelReader } from '@/components/hooks/useLabels';
import { ErrorRow, Input } from '@/components/Inputs';
import { Card } from '@/components/Card';
import { CopyBox } from '@/components/CopyBox';
import { Hr } from '@/components/Lists';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { QrCode } from '@/components/QrCode';
import { Warning } from '@/components/Texts';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { WalletRecord } from '@/state/wallet/slice';
import { listOr } from '@/state/shared/values';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';
import { selectWalletNetworkCallStatus, selectWalletObject } from '@/state/wallet/selectors';

import { Picker } from '../components/Picker';
import { isOn } from '../hooks/useTokenOperation';
import { walletStyles } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';

export const VERIFIABLE_NETWORKS = ['BNB Smart Chain (BEP20)', 'Tron (TRC20)'] as const;
export const MIN_HASH_LENGTH = 50;
export const HASH_TOO_SHORT_TEXT = 'Transaction hash must be at least 50 characters';

/** A label template with its first "{{assetType}}" put in; `fallback` when the dictionary lacks it. */
function template(labels: Labels | null, key: string, symbol: string, fallback: string): string {
  const value = labels?.[key];
  return typeof value === 'string' ? value.replace('{{assetType}}', symbol) : fallback;
}

/** The first wallet on each verifiable network that some wallet carries, in order of appearance. */
export function verificationNetworks(wallets: readonly WalletRecord[]): WalletRecord[] {
  const seen = new Set<string>();
  return wallets.filter((wallet) => {
    const network = wallet.network ?? '';
    if (!(VERIFIABLE_NETWORKS as readonly string[]).includes(network) || seen.has(network)) return false;
    seen.add(network);
    return true;
  });
}

export function WalletDepostScreen() {
  const drawn = useTabDrawn();
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const themeColor = useThemeColor();
  const wallets = useAppSelector(selectWalletObject);
  const busy = useAppSelector(selectWalletNetworkCallStatus);
  const [picked, setPicked] = useState(0);
  const { failed } = useLoadEnded(wallets === null, busy);

  if (!drawn) return <TabPlaceholder />;
  if (failed) {
    return (
      <RetryNotice
        message={text('wallets_not_loaded', 'Your wallets could not be loaded.')}
        onRetry={() => dispatch(requestAction(UserSagaAction.WALLET_DATA))}
        testID={WalletIds.walletsRetry}
      />
    );
  }
  if (busy || wallets === null) return <LoadingWidget />;

  const all = listOr(wallets);
  const depositable = all.filter((wallet) => isOn(wallet.depositStatus));
  const chosen = depositable[picked] ?? depositable[0];
  const address = displayText(chosen?.walletAccount).trim();
  const symbol = displayText(chosen?.symbol);
  const coin = displayText(chosen?.coin);
  const network = displayText(chosen?.network);

  return (
    <ScrollView
      style={{ backgroundColor: themeColor.rootViewBackground }}
      contentContainerStyle={walletStyles.form}
    >
      <Text style={styles.heading} testID={WalletIds.depositHeading}>
        {`${symbol} (${coin}) ${text('wallet_address', 'Wallet Address')}`}
      </Text>
      {address !== '' ? (
        <View
          style={styles.qr}
          testID={WalletIds.depositQr}
          accessibilityRole="image"
          accessibilityLabel={`${text('deposit_qr', 'QR code of')} ${address}`}
        >
          <QrCode value={address} size={170} />
        </View>
      ) : (
        <Text style={styles.noAddress} testID={WalletIds.depositNoAddress}>
          {text('no_deposit_address', 'No deposit address is available for this asset yet.')}
        </Text>
      )}
      <Text style={styles.info}>
        {text(
          'deposit_info',
          'The balance will appear in your account only after transaction gets 15 confirmation.',
        )}
      </Text>
      <Picker
        name="deposit-asset"
        caption={text('crypto_asset', 'Crypto Asset')}
        options={depositable.map((wallet) => wallet.coin ?? '')}
        shown={coin}
        onPick={setPicked}
      />
      <Picker
        name="deposit-network"
        caption={text('blockchain_network', 'Blockchain Network')}
        options={network ? [network] : []}
        shown={network}
      />
      <Text style={styles.info}>{`${text('send_more_than_1', 'Send more than 1')} ${symbol}`}</Text>
      {address !== '' ? (
        <CopyBox
          code={address}
          symbol={symbol}
          testID={WalletIds.copyBox}
          codeTestID={WalletIds.copyCode}
          doneTestID={WalletIds.copyDone}
        />
      ) : null}
      <Warning
        value={template(
          labels,
          'deposit_warning_msg1',
          symbol,
          `Send only ${symbol} to this deposit address. Sending any other coin or token to this address may result in the loss of your deposit.`,
        )}
      />
      <Warning
        value={template(
          labels,
          'deposit_warning_msg2',
          symbol,
          `${symbol} will be deposited after 15 network confirmations.`,
        )}
      />
      <Hr />
      <Text style={styles.heading}>{text('verify_deposit', 'VERIFY DEPOSIT')}</Text>
      <DepositVerify networks={verificationNetworks(all)} labels={labels} />
    </ScrollView>
  );
}

function DepositVerify({ networks, labels }: { networks: WalletRecord[]; labels: Labels | null }) {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const [networkIndex, setNetworkIndex] = useState(0);
  const [hash, setHash] = useState('');
  const [error, setError] = useState('');
  const text = labelReader(labels);
  const network = networks[networkIndex]?.network ?? '';
  const tooShort = hash.length < MIN_HASH_LENGTH;
  const hashTooShort = text('hash_too_short', HASH_TOO_SHORT_TEXT);

  return (
    <>
      <Picker
        name="deposit-verify-network"
        caption={text('blockchain_network', 'Blockchain Network')}
        options={networks.map((wallet) => wallet.network ?? '')}
        shown={network || 'Select network'}
        onPick={setNetworkIndex}
      />
      <Input
        label={text('transaction_hash', 'TRANSACTION HASH')}
        accessibilityLabel={text('transaction_hash', 'TRANSACTION HASH')}
        placeholder="Enter your transaction hash"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(next) => {
          setHash(next);
          if (next.length >= MIN_HASH_LENGTH) setError('');
        }}
        testID={WalletIds.depositHash}
      />
      <View testID={WalletIds.depositHashError}>
        <ErrorRow error={error || (hash !== '' && tooShort ? hashTooShort : '')} />
      </View>
      <NewButton
        label={text('verify', 'Verify')}
        isValid={!tooShort && isConnected}
        disabled={tooShort}
        onPress={() => {
          if (hash.length < MIN_HASH_LENGTH) {
            setError(hashTooShort);
            return;
          }
          setError('');
          dispatch(requestAction(UserSagaAction.DEPOSIT_VERIFY, { transactionHash: hash, network }));
        }}
        testID={WalletIds.depositVerify}
      />
      <Card style={styles.notice}>
        <Text style={styles.noticeText}>
          {text(
            'verify_depo_msg',
            'If you dont see your deposit transaction or is missing you can verify using transaction hash.',
          )}
        </Text>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.dark, fontWeight: 'bold', fontSize: 15, marginVertical: 10 },
  qr: { alignItems: 'center', padding: 12, backgroundColor: COLORS.white },
  noAddress: { color: COLORS.dark, textAlign: 'center', marginVertical: 24 },
  info: { color: COLORS.dark, fontSize: 12, marginVertical: 8 },
  notice: { marginTop: 12, backgroundColor: '#fff8e1' },
  noticeText: { color: '#7a5b00', fontSize: 12 },
});

/**
 * The ecosystem card of the dashboard: one row per service of the ecosystem with its status. The entry
 * with id 1 is the app's own mobile top-up and opens the top-up stack; every other entry opens its web
 * site through the links adapter (http(s) only); an entry without a web site is not pressable.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card';
import { Container } from '@/components/Container';
import { useLabel } from '@/components/hooks/useLabels';
import { LinkPressable } from '@/components/LinkPressable';
import { CardUpHeader } from '@/components/Lists';
import { openLink } from '@/components/openLink';
import { Screen } from '@/constants';
import type { EcosystemRecord } from '@/state/ecosystem/slice';
import { selectEcosystemListObject } from '@/state/ecosystem/selectors';
import { useAppSelector } from '@/state/hooks';
import { COLORS, SHADOWS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { EcosystemIds } from './ecosystemTestIds';

/** The name's colour. */
const NAME_COLOUR = '#1a405e';

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  1: 'green',
  2: COLORS.success,
  3: COLORS.secondary,
  4: COLORS.warning,
};

/** The colour of a status: four numbers have their own; anything else, a text too, is grey. */
export function statusColour(status: unknown): string {
  return (typeof status === 'number' && STATUS_COLOURS[status]) || 'gray';
}

/** What follows the first "//" of an address, up to the next "//" or the end; "" without one. */
export function linkText(website: unknown): string {
  if (typeof website !== 'string') return '';
  const parts = website.split('//');
  return parts.length > 1 ? parts[1] : '';
}

const websiteOf = (entry: EcosystemRecord): string =>
  typeof entry.website === 'string' ? entry.website.trim() : '';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The in-app top-up service's id. */
const TOPUP_ID = 1;

interface RowProps {
  entry: EcosystemRecord;
  index: number;
  onOpenTopup: () => void;
}

function EcosystemRow({ entry, index, onOpenTopup }: RowProps) {
  const website = websiteOf(entry);
  const name = textOf(entry.name);
  const statusText = textOf(entry.status_text);
  const body = (
    <>
      <View style={styles.left}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.link} testID={EcosystemIds.link(index)}>
          {linkText(website)}
        </Text>
      </View>
      <Text
        style={[styles.status, { color: statusColour(entry.status) }]}
        testID={EcosystemIds.status(index)}
      >
        {statusText}
      </Text>
    </>
  );
  if (website === '') {
    return (
      <View style={styles.row} testID={EcosystemIds.row(index)}>
        {body}
      </View>
    );
  }
  // Named by what it shows (name, address and status), so the spoken name holds the visible text.
  if (Number(entry.id) === TOPUP_ID) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOpenTopup}
        style={styles.row}
        testID={EcosystemIds.row(index)}
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <LinkPressable onPress={() => openLink(website)} style={styles.row} testID={EcosystemIds.row(index)}>
      {body}
    </LinkPressable>
  );
}

export interface EcosystemComponentProps {
  /** The entries in the backend's order; anything but a list draws the empty card. */
  ecosystemListObject?: unknown;
  /** The tab's caption. */
  title: string;
}

function EcosystemView({ ecosystemListObject, title }: EcosystemComponentProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const openTopup = useCallback(
    () => navigation.navigate(Screen.NEWCHARGE_NAV, { screen: Screen.NEWCHARGE_DASHBOARD }),
    [navigation],
  );
  const entries = Array.isArray(ecosystemListObject)
    ? ecosystemListObject.filter(
        (entry): entry is EcosystemRecord => entry !== null && typeof entry === 'object',
      )
    : [];
  return (
    <View testID={EcosystemIds.card}>
      <Container style={styles.container}>
        <CardUpHeader title={title} />
        <Card style={styles.card}>
          {entries.map((entry, index) => (
            <EcosystemRow
              key={`${textOf(entry.id)}-${index}`}
              entry={entry}
              index={index}
              onOpenTopup={openTopup}
            />
          ))}
        </Card>
      </Container>
    </View>
  );
}

export const EcosystemComponent = memo(EcosystemView);

/**
 * The card as the dashboard places it: the ecosystem list under the `ecosystem` title. It lies below the
 * balances and its list comes in among the dashboard's first replies, so the list is drawn as a deferred
 * update: the balances that arrive right after it are drawn first.
 */
export function EcosystemCard() {
  const list = useDeferredValue(useAppSelector(selectEcosystemListObject));
  const title = useLabel('ecosystem', 'ECOSYSTEM');
  return <EcosystemComponent ecosystemListObject={list} title={title} />;
}

const styles = StyleSheet.create({
  container: { ...SHADOWS.dark },
  card: {
    minHeight: 300,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.light_gray_dark,
  },
  left: { flex: 1, paddingRight: 12 },
  name: { color: NAME_COLOUR, fontSize: 15, fontWeight: '700' },
  link: { color: COLORS.gray, fontSize: 12, marginTop: 2 },
  status: { fontSize: 13, fontWeight: '600' },
});

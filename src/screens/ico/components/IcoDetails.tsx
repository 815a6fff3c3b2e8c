/**
 * The ICO conversion page: the member's allocations one at a time in a title carousel, the token and
 * amount boxes the backend sends with a tooltip per figure, the total conversion and, by eligibility,
 * a support notice, a pending notice or the "Convert to VARQ" button. A conversion is asked for once the
 * member confirms it in a dialog; the button then stays locked for as long as the page is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { useLabelReader } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { linkKeys } from '@/components/LinkPressable';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { dialogs } from '@/platform/dialogs';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIcoBusy, selectIcoConversionInfo, selectIcoDetail } from '@/state/ico/selectors';
import { isRecord } from '@/state/shared/values';
import { readAmount } from '@/theme/format';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { asText, MUTED_TEXT } from '../../transactions/rows';
import { allocationsOf } from '../pages';
import { boxInfoTestId, boxRowTestId, IcoIds } from '../testIds';
import { CONVERT_QUESTION } from '../texts';

/** The figures each box shows, with the key of each figure's tooltip text. */
const BOX_ROWS: Record<'token' | 'amount', Record<string, string>> = {
  token: {
    total_ico: 'total_ICO_info',
    total_unlocked: 'total_unlocked_info',
    used_token: 'used_token_info',
    conversion_token: 'conversion_token_info',
  },
  amount: {
    total_amount: 'total_amount_info',
    conversion_rate: 'conversion_rate_info',
    total_used: 'total_used_info',
    conversion_percentage: 'conversion_percentage_info',
  },
};

/**
 * Decides what is drawn below the figures: "support" and "pending" each show a notice, "convert"
 * shows the button, and "none" shows nothing.
 */
export type Eligibility = 'support' | 'pending' | 'convert' | 'none';

/** What the member may do: ask support (not eligible), wait (a request exists), convert, or nothing. */
export function eligibilityOf(detail: unknown): Eligibility {
  // Details that are not a record are read as an empty one, so the function can be called before
  // they arrive.
  const record = isRecord(detail) ? detail : {};
  const eligible = readAmount(record.eligible);
  const requested = readAmount(record.requestExists);
  // Not being eligible wins over an existing request: eligible 0 with requestExists 1 gives
  // "support", not "pending".
  if (eligible === 0) return 'support';
  // Any count above zero means waiting, so eligible 1 with requestExists 2 is still "pending".
  if (eligible === 1 && requested > 0) return 'pending';
  if (eligible === 1 && requested === 0) return 'convert';
  // Reached by any other combination, such as eligible 2 or a negative request count. The button
  // therefore appears only for an exact 1 and 0.
  return 'none';
}

/** "total_ico" reads "Total Ico". */
const boxLabel = (key: string) =>
  key
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * Draws one box from the record the backend sent for it. The tooltip texts arrive in that same
 * record, next to the figures they explain.
 */
function BoxRows({
  box,
  values,
  openKey,
  onInfo,
}: {
  box: 'token' | 'amount';
  values: Record<string, unknown>;
  /**
   * Both boxes get the same open key, and no figure key occurs in both tables, so opening one
   * tooltip closes the other.
   */
  openKey: string | null;
  onInfo: (key: string) => void;
}) {
  // Rows follow the order of the backend's keys, not of the table, and a figure that was not sent
  // has no row. The filter also keeps the tooltip texts from becoming rows: with total_ico and
  // total_ICO_info sent, only total_ico is drawn, and its tooltip reads total_ICO_info.
  const rows = Object.keys(values).filter((key) => key in BOX_ROWS[box]);
  return (
    <View style={styles.box}>
      {rows.map((key) => (
        <View key={key} style={styles.boxRow} testID={boxRowTestId(key)}>
          {openKey === key && (
            <View style={styles.tooltip} testID={IcoIds.tooltip}>
              <Text style={styles.tooltipText}>{asText(values[BOX_ROWS[box][key]])}</Text>
            </View>
          )}
          <Text style={styles.boxLabel}>{boxLabel(key)}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`About ${boxLabel(key)}`}
            onPress={() => onInfo(key)}
            testID={boxInfoTestId(key)}
          >
            <Icon type="entypo" name="info-with-circle" color="#295272" size={15} />
          </TouchableOpacity>
          <Text style={styles.boxValue}>{asText(values[key], '--')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The allocation carousel: previous and next wrap around; the new title slides in from its side. */
function useCarousel(count: number) {
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders; a new one each time would cut the slide
  // short.
  const offset = useRef(new Animated.Value(0)).current;
  // Runs after the index has changed and brings the offset from 1 or -1 back to 0 in 300 ms. A
  // step that left the index as it was would not start it and the title would stay displaced, so
  // the arrows must only be offered for more than one allocation.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [index, offset]);
  const step = (by: 1 | -1) => {
    // Without allocations the remainder below would be NaN.
    if (count === 0) return;
    // The offset is set before the index, so the new title is first drawn at its side and then
    // slides in.
    offset.setValue(by);
    // The count is added because a remainder in JavaScript keeps the sign. With 3 allocations,
    // going back from 0 gives -1 % 3 = -1, then -1 + 3 = 2, the last one; going on from 2 gives 3
    // % 3 = 0.
    setIndex((current) => (((current + by) % count) + count) % count);
  };
  // A reload with fewer allocations shows the last one.
  const shown = count === 0 ? 0 : Math.min(index, count - 1);
  // Callers get the limited index, so it lies within the allocations whenever there are some.
  return { index: shown, offset, previous: () => step(-1), next: () => step(1) };
}

/**
 * Brings the store's details, the carousel and the tooltip state together. All hooks stand above
 * the early return for missing details, as React needs the same hooks in the same order on every
 * render.
 */
export function IcoDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const text = useLabelReader();
  const detail = useAppSelector(selectIcoDetail);
  const converted = useAppSelector(selectIcoConversionInfo);
  const busy = useAppSelector(selectIcoBusy);
  const [locked, setLocked] = useState(false);
  // Key of the figure whose tooltip is open, or null. A tap elsewhere on the panel sets it back to
  // null.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const icos = allocationsOf(detail);
  const carousel = useCarousel(icos.length);

  // After a conversion went through (this visit or an earlier one), the details are asked for again.
  useEffect(() => {
    // The effect depends on the conversion info itself, so renders that leave it unchanged send no
    // further request.
    if (converted) dispatch(requestAction(UserSagaAction.ICO_DETAILS, {}));
  }, [converted, dispatch]);

  // Only missing details bring up the loader; while existing details are asked for again, the page
  // stays on screen.
  if (!isRecord(detail)) return <LoadingWidget />;
  // A box the backend left out, or sent as something other than a record, is drawn without rows.
  const token = isRecord(detail.token) ? detail.token : {};
  const amount = isRecord(detail.amount) ? detail.amount : {};
  // With no allocations there is nothing at index 0; the empty record lets the title be drawn
  // without an error.
  const current = icos[carousel.index] ?? {};
  const eligibility = eligibilityOf(detail);

  // A tap on the button only opens the question. "No" has no handler, so it changes nothing and
  // the button stays usable.
  const convert = () =>
    dialogs.showAlert('', CONVERT_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // The lock is set on "Yes", before the request is sent, so the button is blocked without
          // waiting for the busy flag or for the reloaded details. Nothing here releases it, not
          // even a refused conversion.
          setLocked(true);
          dispatch(requestAction(UserSagaAction.ICO_CONVERSION, { conversionType: 0 }));
        },
      },
    ]);

  // One handler for both ways to use the support link, the press and the properties from linkKeys,
  // so they lead to the same place.
  const openSupport = () => navigation.navigate(Screen.HELP_STACK, {});

  // Maps the step to a distance: "next" starts at 1, so the title enters from 60 to the right,
  // "previous" at -1 from 60 to the left, and 0 is the resting place in the middle.
  const slide = carousel.offset.interpolate({ inputRange: [-1, 1], outputRange: [-60, 60] });
  return (
    <View style={styles.page} testID={IcoIds.conversion}>
      <ScrollView style={styles.panel}>
        <Pressable onPress={() => setOpenKey(null)} accessible={false}>
          <View style={styles.carousel}>
            {icos.length > 1 && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={text('previous_allocation', 'Previous allocation')}
                onPress={carousel.previous}
                testID={IcoIds.previous}
              >
                <Icon type="material" name="keyboard-arrow-left" size={28} color={COLORS.primary} />
              </TouchableOpacity>
            )}
            <Animated.View
              style={[styles.title, { transform: [{ translateX: slide }] }]}
              testID={IcoIds.conversionTitle}
            >
              <Text style={styles.titleName}>{asText(current.ico_name)}</Text>
              <Text style={styles.titleFigures}>
                {`${asText(current.token_amount)} (~${asText(current.amount)})`}
              </Text>
            </Animated.View>
            {icos.length > 1 && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={text('next_allocation', 'Next allocation')}
                onPress={carousel.next}
                testID={IcoIds.next}
              >
                <Icon type="material" name="keyboard-arrow-right" size={28} color={COLORS.primary} />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.caption}>{text('ico_conversion_calc', 'ICO Conversion Calculation')}</Text>
          <BoxRows box="token" values={token} openKey={openKey} onInfo={setOpenKey} />
          <BoxRows box="amount" values={amount} openKey={openKey} onInfo={setOpenKey} />
          <View style={styles.total}>
            <Text style={styles.totalText}>{text('total_conversion', 'Total Conversion')}</Text>
            <Text style={styles.totalText} testID={IcoIds.totalConversion}>
              {asText(detail.total_conversion, '--')}
            </Text>
          </View>
          {eligibility === 'support' && (
            <View style={styles.notice} testID={IcoIds.supportNotice}>
              <Text style={styles.noticeText}>
                {'Please '}
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={openSupport}
                  testID={IcoIds.supportLink}
                  {...linkKeys(openSupport)}
                >
                  create a support ticket
                </Text>
                {
                  ' for manual verification of your ICO conversion due to your usage of released tokens and other services.'
                }
              </Text>
            </View>
          )}
          {eligibility === 'pending' && (
            <View style={styles.notice} testID={IcoIds.pendingNotice}>
              <Text style={styles.noticeText}>
                {text(
                  'convert_ico_pendingmessage',
                  'Conversion request has been made. Once conversion is completed you will be notified via email.',
                )}
              </Text>
            </View>
          )}
        </Pressable>
      </ScrollView>
      {eligibility === 'convert' && (
        <View style={styles.foot}>
          <NewButton
            isValid={!locked}
            disabled={locked}
            label="Convert to VARQ"
            networkCallStatus={busy}
            onPress={convert}
            testID={IcoIds.convert}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The tooltip's bottom of 100% places it directly above its own row without moving the other rows,
 * and the z-index lifts it over its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  panel: { flex: 1, backgroundColor: COLORS.white, margin: 10, borderRadius: 8, padding: 12 },
  carousel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { flex: 1, alignItems: 'center' },
  titleName: { fontSize: 18, fontWeight: 'bold', color: COLORS.dark },
  titleFigures: { fontSize: 14, color: MUTED_TEXT, marginTop: 2 },
  caption: { color: COLORS.dark, fontWeight: '600', marginBottom: 6 },
  box: { borderWidth: 0.5, borderColor: COLORS.gray, borderRadius: 6, padding: 8, marginBottom: 10 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  boxLabel: { color: COLORS.dark, marginRight: 6 },
  boxValue: { flex: 1, textAlign: 'right', color: COLORS.dark },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: COLORS.dark,
    borderRadius: 6,
    padding: 8,
  },
  tooltipText: { color: COLORS.white, fontSize: 12 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.light_gray,
    borderRadius: 6,
    padding: 10,
  },
  totalText: { fontWeight: 'bold', color: COLORS.dark },
  notice: { backgroundColor: '#FFF4CC', borderRadius: 6, padding: 10, marginTop: 12 },
  noticeText: { color: '#5C4A00' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  foot: { paddingHorizontal: 10, paddingBottom: 10 },
});

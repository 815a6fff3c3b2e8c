/**
 * The six-digit code step of the confirmed operations (a withdrawal, a transfer, deleting the account,
 * turning two-factor authentication on or off): a title, a line, the wait before a new e-mailed code
 * may be asked for or the link that asks for one, one or two code fields and the submit button.
 *
 * Only the codes the fields show at the press are sent, and only when each holds six digits. A step
 * whose fields carry hints takes the press on incomplete codes and shows the first missing field's hint;
 * a step without hints ignores the press until the codes are complete. A step given its confirmation's
 * reply sends nothing more once a reply with `status` true came, however often the button is pressed.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { CODE_LENGTH, CodeField } from '@/components/CodeField';
import { useCodeWait } from '@/components/hooks/useCodeWait';
import { ErrorRow } from '@/components/Inputs';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen';
import { LargeText } from '@/components/Texts';
import type { ApiReply } from '@/services/types';
import { COLORS, SIZES } from '@/theme/theme';

/** The panel's secondary grey, dark enough to read on white. */
const PANEL_GREY = '#616161';

/** Whether a typed code is six digits. */
function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && /^\d+$/.test(code);
}

export interface CodeStepField {
  /** The field's test id. */
  testID: string;
  /** What a screen reader calls the field; the code field's own name when absent. */
  label?: string;
  /** The caption over the field, followed by ":"; the first field's stands in the resend row. */
  caption?: string;
  /** Shown under the fields when a press finds this field short of six digits. */
  hint?: string;
}

export interface CodeStepResend {
  /** The link's text. */
  label: string;
  /** Asks the backend to e-mail a code. */
  ask: () => void;
  /** The step asks once as it opens, and the wait runs from then; otherwise only the link asks. */
  askAtOpen: boolean;
}

export interface CodeStepIds {
  step: string;
  title?: string;
  /** The running wait. */
  wait: string;
  /** The link that asks for a code. */
  getCode: string;
  /** The row of the fields' hints (steps whose fields have hints). */
  error?: string;
  submit: string;
}

export interface CodeStepConfirmation {
  /** The confirmation's reply as the slice holds it (null until one is stored). */
  result: ApiReply | null;
  /** Runs once, when a reply with `status` true arrives. */
  onConfirmed: () => void;
}

export interface CodeStepProps {
  /** "panel": a white panel in the keyboard-aware scroll (the wallet); "page": a plain white page. */
  look: 'panel' | 'page';
  title: string;
  line: string;
  /** The e-mailed code's link and wait; none when absent. */
  resend?: CodeStepResend;
  /** The code fields, top to bottom. */
  fields: readonly [CodeStepField, ...CodeStepField[]];
  submitLabel: string;
  /** A request of the operation runs. */
  busy: boolean;
  /** Called with the six digits of each field, in the order of `fields`. */
  onSubmit: (codes: string[]) => void;
  confirmation?: CodeStepConfirmation;
  ids: CodeStepIds;
}

export function CodeStep({
  look,
  title,
  line,
  resend,
  fields,
  submitLabel,
  busy,
  onSubmit,
  confirmation,
  ids,
}: CodeStepProps) {
  const [codes, setCodes] = useState<string[]>(() => fields.map(() => ''));
  const [error, setError] = useState('');
  const wait = useCodeWait({ runningAtMount: resend?.askAtOpen === true });
  const confirmed = useRef(false);
  const [done, setDone] = useState(false);
  const withHints = fields.some((field) => field.hint !== undefined);
  const styles = looks[look];

  // One code request as the step opens, whatever redraws follow.
  const askOnOpen = useEffectEvent(() => {
    if (resend?.askAtOpen) resend.ask();
  });
  useEffect(() => {
    askOnOpen();
  }, []);

  const result = confirmation?.result ?? null;
  const onConfirmed = confirmation?.onConfirmed;
  useEffect(() => {
    if (!result || result.status === false || confirmed.current || !onConfirmed) return;
    confirmed.current = true;
    setDone(true);
    onConfirmed();
  }, [result, onConfirmed]);

  const codeOf = (index: number) => codes[index] ?? '';
  const complete = fields.every((_, index) => isCompleteCode(codeOf(index)));

  const submit = () => {
    if (confirmed.current) return;
    const missing = fields.findIndex((_, index) => !isCompleteCode(codeOf(index)));
    if (missing >= 0) {
      setError(fields[missing].hint ?? '');
      return;
    }
    setError('');
    onSubmit(fields.map((_, index) => codeOf(index)));
  };

  const waitOrLink = resend ? (
    wait.running ? (
      <Text style={styles.wait} testID={ids.wait}>
        {wait.text}
      </Text>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          wait.restart();
          resend.ask();
        }}
        testID={ids.getCode}
      >
        <Text style={styles.link}>{resend.label}</Text>
      </TouchableOpacity>
    )
  ) : null;

  const body = (
    <>
      <View testID={ids.title}>
        <LargeText title={title} styles={shared.title} />
      </View>
      <Text style={styles.line}>{line}</Text>
      {fields[0].caption !== undefined && waitOrLink ? (
        <View style={shared.captionRow}>
          <Text style={shared.caption}>{`${fields[0].caption}:`}</Text>
          {waitOrLink}
        </View>
      ) : (
        waitOrLink
      )}
      {fields.map((field, index) => (
        <View key={field.testID}>
          {index > 0 && field.caption !== undefined ? (
            <Text style={[shared.caption, shared.centred]}>{`${field.caption}:`}</Text>
          ) : null}
          <CodeField
            value={codeOf(index)}
            onChangeText={(text) => {
              const digits = text.replace(/\D/g, '');
              setCodes((was) => {
                const next = [...was];
                next[index] = digits;
                return next;
              });
              setError('');
            }}
            keyboardType="number-pad"
            accessibilityLabel={field.label}
            testID={field.testID}
          />
        </View>
      ))}
      {withHints ? (
        <View testID={ids.error}>
          <ErrorRow error={error} />
        </View>
      ) : null}
      <NewButton
        label={submitLabel}
        onPress={submit}
        isValid={!done && (withHints || complete)}
        disabled={!complete || done}
        networkCallStatus={busy}
        testID={ids.submit}
      />
    </>
  );

  return (
    <Frame look={look} testID={ids.step}>
      {body}
    </Frame>
  );
}

function Frame({ look, testID, children }: { look: 'panel' | 'page'; testID: string; children: ReactNode }) {
  if (look === 'panel') {
    return (
      <KeyboardAwareScreen>
        <View style={looks.panel.frame} testID={testID}>
          {children}
        </View>
      </KeyboardAwareScreen>
    );
  }
  return (
    <ScrollView contentContainerStyle={looks.page.frame} testID={testID}>
      {children}
    </ScrollView>
  );
}

const shared = StyleSheet.create({
  title: { textAlign: 'center' },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: COLORS.dark, fontWeight: '600' },
  centred: { textAlign: 'center', marginTop: 8 },
});

const looks = {
  panel: StyleSheet.create({
    frame: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20, margin: 16 },
    line: { color: PANEL_GREY, textAlign: 'center', marginTop: 8, marginBottom: 20 },
    wait: { color: COLORS.dark, fontVariant: ['tabular-nums'] },
    link: { color: COLORS.primary, fontWeight: '700' },
  }),
  page: StyleSheet.create({
    frame: { flexGrow: 1, padding: 20, paddingTop: 40, backgroundColor: COLORS.white },
    line: { color: COLORS.gray, fontSize: SIZES.font, textAlign: 'center', marginTop: 10 },
    wait: { color: COLORS.gray, textAlign: 'center', marginTop: 16 },
    link: { color: COLORS.primary, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  }),
} as const;

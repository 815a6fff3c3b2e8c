/**
 * The six-digit code page of the account's confirmed changes (deleting the account, turning two-factor
 * authentication on or off): a title, a line, the code field, optionally the "get code" link with its
 * one-minute wait, and the submit button. The button is grey until the field holds six digits, and only
 * the code the field shows at the press is sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { LargeText } from '@/components/Texts';
import { CODE_LENGTH, CodeField } from '@/components/CodeField';
import { useCodeWait } from '@/components/hooks/useCodeWait';
import { COLORS, SIZES } from '@/theme/theme';

import { CodeStepIds } from '../testIds';

export interface CodeStepProps {
  title: string;
  line: string;
  /** The link that asks for an e-mailed code; none when absent. */
  getCode?: { label: string; onPress: () => void };
  submitLabel: string;
  busy: boolean;
  /** Called with the six digits the field shows. */
  onSubmit: (code: string) => void;
}

/** Whether a typed code is six digits. */
export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && /^\d+$/.test(code);
}

export function CodeStep({ title, line, getCode, submitLabel, busy, onSubmit }: CodeStepProps) {
  const [code, setCode] = useState('');
  const countdown = useCodeWait({ runningAtMount: false });
  const complete = isCompleteCode(code);

  return (
    <ScrollView contentContainerStyle={styles.page} testID={CodeStepIds.screen}>
      <View testID={CodeStepIds.title}>
        <LargeText title={title} styles={styles.title} />
      </View>
      <Text style={styles.line}>{line}</Text>
      {getCode ? (
        countdown.running ? (
          <Text style={styles.countdown} testID={CodeStepIds.countdown}>
            {countdown.text}
          </Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              countdown.restart();
              getCode.onPress();
            }}
            testID={CodeStepIds.getCode}
          >
            <Text style={styles.link}>{getCode.label}</Text>
          </TouchableOpacity>
        )
      ) : null}
      <CodeField
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, ''))}
        keyboardType="number-pad"
        testID={CodeStepIds.code}
      />
      <NewButton
        label={submitLabel}
        isValid={complete}
        disabled={!complete}
        networkCallStatus={busy}
        onPress={() => {
          if (isCompleteCode(code)) onSubmit(code);
        }}
        testID={CodeStepIds.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, paddingTop: 40, backgroundColor: COLORS.white },
  title: { textAlign: 'center' },
  line: { color: COLORS.gray, fontSize: SIZES.font, textAlign: 'center', marginTop: 10 },
  link: { color: COLORS.primary, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  countdown: { color: COLORS.gray, textAlign: 'center', marginTop: 16 },
});

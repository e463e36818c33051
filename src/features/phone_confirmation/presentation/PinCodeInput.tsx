import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

export interface PinCodeInputProps {
  length: number;
  /** Draws the cells in the accent red. */
  hasError: boolean;
  /** Called each time the last cell is filled. */
  onComplete: (code: string) => void;
  accessibilityLabel?: string;
}

/**
 * A row of underlined cells over one numeric input: the cells show the digits typed so far, and
 * the input has the focus when it shows and gives it up once all of them are filled.
 */
export function PinCodeInput({
  length,
  hasError,
  onComplete,
  accessibilityLabel,
}: PinCodeInputProps): ReactElement {
  const scale = useScale();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const lineColor = hasError ? AppColors.red : AppColors.textSecondary;

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    setCode(digits);
    if (digits.length === length && digits !== code) {
      input.current?.blur();
      onComplete(digits);
    }
  };

  return (
    <View style={[styles.row, { gap: scale.w(12), height: scale.h(56) }]}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, { borderBottomColor: lineColor, borderBottomWidth: scale.h(2) }]}
        >
          <AppText variant="headline2" align="center">
            {code[index] ?? ''}
          </AppText>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="pin-code-input"
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={length}
        // The screen is there to type the code: it opens with the input focused.
        autoFocus
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, justifyContent: 'flex-end', paddingBottom: 4 },
  // Invisible but tappable over the whole row, so a tap anywhere on the cells opens the keyboard.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});

import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { lightThemeData } from '../theme';
import { inputBody2, PlainSearchBox } from './PlainSearchBox';

/** How long the text must stay unchanged before it is reported. */
export const TEXT_SEARCH_DELAY_MS = 600;

export interface AppTextSearchFieldProps {
  /** Receives the text `delayMs` after the last change, and "" at once when cleared. */
  onChanged: (text: string) => void;
  hint?: string;
  /** 600 ms unless told. */
  delayMs?: number;
  /** The clear button shows while the field is empty too. */
  alwaysShowClear?: boolean;
  /** The box takes the focus when it shows. */
  autofocus?: boolean;
  testID?: string;
}

/**
 * A search box that reports its text only once the user stops typing. A text still waiting when
 * the box goes away is dropped, never reported to a screen that is gone.
 */
export function AppTextSearchField({
  onChanged,
  hint,
  delayMs = TEXT_SEARCH_DELAY_MS,
  alwaysShowClear = false,
  autofocus = false,
  testID,
}: AppTextSearchFieldProps): ReactElement {
  const scale = useScale();
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancelPending, []);

  const change = (next: string) => {
    setText(next);
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onChanged(next);
    }, delayMs);
  };
  const clear = () => {
    cancelPending();
    setText('');
    onChanged('');
  };

  return (
    <PlainSearchBox
      height={scale.h(40)}
      showClear={alwaysShowClear || text !== ''}
      onClear={clear}
      clearTestID={testID === undefined ? undefined : `${testID}-clear`}
    >
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={AppColors.textSecondary}
        autoFocus={autofocus}
        autoCapitalize="sentences"
        allowFontScaling={false}
        selectionColor={lightThemeData.selection.selectionColor}
        cursorColor={lightThemeData.selection.cursorColor}
        style={[styles.input, inputBody2(scale, AppColors.textPrimary)]}
      />
    </PlainSearchBox>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0, outlineWidth: 0 },
});

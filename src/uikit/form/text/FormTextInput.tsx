import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText, lightThemeData, textStyle } from '../../theme';
import { InputErrorText } from './InputErrorText';

const input = lightThemeData.input;

export type FormTextInputOptions = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'editable'
  | 'autoFocus'
>;

export interface FormTextInputProps extends FormTextInputOptions {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
  /** Shown in the empty input once the label has moved up. */
  hint?: string;
  /** A fixed text in front of the value, shown once the label has moved up; not part of the value. */
  prefix?: string;
  /** At the right end of the input. */
  suffix?: ReactNode;
  /** Under the input, above the error. */
  note?: ReactNode;
  inputRef?: Ref<TextInput>;
  /** Every tap on the input, with the mouse as with a finger. */
  onTap?: () => void;
  /** A text of several lines, at most this many shown at once (the rest scrolls). */
  maxLines?: number;
}

/**
 * The outlined text input of the form fields: the label sits inside the empty, unfocused input and
 * moves onto the top border otherwise; the error text goes under the input.
 */
export function FormTextInput({
  label,
  value,
  onChangeText,
  errorText,
  hint,
  prefix,
  suffix,
  note,
  inputRef,
  onTap,
  maxLines,
  ...options
}: FormTextInputProps): ReactElement {
  const scale = useScale();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const hasError = errorText !== undefined;
  const borderColor = hasError
    ? input.errorBorderColor
    : focused
      ? input.focusedBorderColor
      : input.borderColor;
  const { lineHeight: _lineHeight, ...inputText } = textStyle(input.labelStyle, scale);
  return (
    <View>
      <View
        style={[
          styles.frame,
          {
            borderColor,
            borderRadius: input.borderRadius,
            paddingHorizontal: scale.w(input.contentPaddingHorizontal),
          },
        ]}
      >
        {floating && prefix !== undefined && (
          <AppText style={[inputText, { color: AppColors.textPrimary }]}>{prefix}</AppText>
        )}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={floating ? hint : undefined}
          placeholderTextColor={input.labelColor}
          selectionColor={lightThemeData.selection.selectionColor}
          cursorColor={lightThemeData.selection.cursorColor}
          allowFontScaling={false}
          style={[
            inputText,
            styles.input,
            {
              // A read-only value is shown in grey.
              color: options.editable === false ? AppColors.textSecondary : AppColors.textPrimary,
              paddingVertical: scale.h(input.contentPaddingVertical),
            },
            maxLines === undefined
              ? undefined
              : {
                  maxHeight: scale.sp(20) * maxLines + 2 * scale.h(input.contentPaddingVertical),
                  lineHeight: scale.sp(20),
                },
          ]}
          multiline={maxLines !== undefined}
          {...options}
          onPressIn={onTap}
          // The web input never reports a press-in; a pointer going down on it is the same tap.
          onPointerDown={Platform.OS === 'web' ? onTap : undefined}
        />
        {suffix !== undefined && <View style={{ marginLeft: scale.w(16) }}>{suffix}</View>}
        <View
          pointerEvents="none"
          style={[
            styles.label,
            floating
              ? {
                  top: -scale.sp(8),
                  left: scale.w(12),
                  paddingHorizontal: scale.w(4),
                  backgroundColor: input.fill,
                }
              : { left: scale.w(input.contentPaddingHorizontal), top: 0, bottom: 0 },
          ]}
        >
          <AppText
            variant={input.labelStyle}
            color={hasError ? input.errorBorderColor : input.labelColor}
            numberOfLines={1}
            style={floating ? { fontSize: scale.sp(12), lineHeight: scale.sp(16) } : undefined}
          >
            {label}
          </AppText>
        </View>
      </View>
      {note}
      {errorText !== undefined && <InputErrorText text={errorText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: input.fill,
  },
  // The frame's border is the focus style; the browser's own outline would cover the label. A
  // browser input has a width of its own: without minWidth it would push the frame past its row.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 0, margin: 0, outlineWidth: 0 },
  label: { position: 'absolute', justifyContent: 'center' },
});

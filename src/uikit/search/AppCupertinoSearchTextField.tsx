import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { FocusNode } from '../layout/focusNode';
import { useFocusNodeInput } from '../layout/useFocusNodeInput';
import { lightThemeData } from '../theme';
import { PlainPressable } from '../touchable/PlainPressable';
import { dropClickEndingTap } from '../touchable/dropClickEndingTap';
import type { TextEditingController } from './textEditingController';
import { useControllerText } from './textEditingController';
import { useEffectiveController } from './useEffectiveController';

/** Draws an icon of the search field at the size and in the colour the field gives. */
export type SearchFieldIcon = (look: { size: number; color: string }) => ReactNode;

export interface AppCupertinoSearchTextFieldProps {
  controller?: TextEditingController;
  /** Receives the text after every change. */
  onChanged?: (text: string) => void;
  /** Receives the text when the keyboard's search key is pressed. */
  onSubmitted?: (text: string) => void;
  style?: TextStyle;
  placeholder?: string;
  placeholderStyle?: TextStyle;
  borderRadius: number;
  iconSize: number;
  prefixIcon: SearchFieldIcon;
  suffixIcon: SearchFieldIcon;
  /** Replaces clearing the text on a tap on the suffix. */
  onSuffixTap?: () => void;
  /** Shown in place of the suffix button (a scanner button, say). */
  suffix?: ReactNode;
  focusNode?: FocusNode;
  autofocus?: boolean;
  onTap?: () => void;
  testID?: string;
}

const ICON_COLOR = AppColors.textSecondary;

/** The app's grey one-line search input with an icon on each side, both always shown. */
export function AppCupertinoSearchTextField({
  controller,
  onChanged,
  onSubmitted,
  style,
  placeholder,
  placeholderStyle,
  borderRadius,
  iconSize,
  prefixIcon,
  suffixIcon,
  onSuffixTap,
  suffix,
  focusNode,
  autofocus = false,
  onTap,
  testID,
}: AppCupertinoSearchTextFieldProps): ReactElement {
  const effectiveController = useEffectiveController(controller);
  const text = useControllerText(effectiveController);
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusProps = useFocusNodeInput(focusNode ?? ownFocusNode);

  const defaultOnSuffixTap = () => {
    const hadText = effectiveController.text !== '';
    effectiveController.clear();
    if (hadText) onChanged?.('');
  };

  return (
    <View style={[styles.box, { borderRadius }]}>
      <View style={styles.prefix}>{prefixIcon({ size: iconSize, color: ICON_COLOR })}</View>
      <TextInput
        {...focusProps}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          effectiveController.setText(next);
          onChanged?.(next);
        }}
        onSubmitEditing={() => onSubmitted?.(effectiveController.text)}
        onPressIn={onTap}
        // The web input never reports a press-in; a pointer going down on it is the same tap, and
        // the click that ends it belongs to that tap, not to what the tap opened. Its default
        // (the mouse-down that moves the focus) would take the focus from the page it opened.
        onPointerDown={
          Platform.OS === 'web' && onTap !== undefined
            ? (event) => {
                event.preventDefault();
                onTap();
                dropClickEndingTap(event.nativeEvent);
              }
            : undefined
        }
        placeholder={placeholder}
        placeholderTextColor={placeholderStyle?.color as string | undefined}
        autoFocus={autofocus}
        returnKeyType="search"
        autoCorrect
        spellCheck
        clearButtonMode="never"
        numberOfLines={1}
        allowFontScaling={false}
        selectionColor={lightThemeData.selection.selectionColor}
        cursorColor={lightThemeData.selection.cursorColor}
        style={[styles.input, style]}
      />
      {suffix ?? (
        <PlainPressable
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}-suffix`}
          onPress={onSuffixTap ?? defaultOnSuffixTap}
          style={styles.suffix}
        >
          {suffixIcon({ size: iconSize, color: ICON_COLOR })}
        </PlainPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  prefix: { marginLeft: 6, marginBottom: 3 },
  input: { flex: 1, padding: 12, margin: 0, outlineWidth: 0 },
  suffix: { marginRight: 15, marginBottom: 2 },
});

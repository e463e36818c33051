/*
 * Draws a number box whose text lives in the caller's controller. Typed text is cut to the limit
 * and stored there, which redraws the input, the clear button and the optional mask behind the
 * input. Edits are not reported; the caller gets the text on submit or reads its controller.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText, lightThemeData } from '../theme';
import { generateMask } from './numberSearchMask';
import { inputBody2, PlainSearchBox } from './PlainSearchBox';
import { useControllerText, type TextEditingController } from './textEditingController';

const HEIGHT = 40;
/**
 * Used by both the input and the mask; with different spacing the two texts would drift apart.
 */
const LETTER_SPACING = 1;

export interface AppNumberSearchFieldProps {
  /** The caller's; the field keeps the one it got first and never disposes it. */
  controller: TextEditingController;
  hint?: string;
  /**
   * Goes to the mask alone and does not limit typing; `maxLength` does that, so the two may
   * differ.
   */
  maskLength: number;
  maxLength: number;
  /** Shows the digits still to type as "X" behind the input. */
  showMask?: boolean;
  /** Receives the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  testID?: string;
}

/** A numeric search box with a length limit that reports its text only on submit. */
export function AppNumberSearchField({
  controller,
  hint,
  maskLength,
  maxLength,
  showMask = false,
  onSubmitted,
  testID,
}: AppNumberSearchFieldProps): ReactElement {
  const scale = useScale();
  // State takes its initial value on the first render, so a different controller passed later is
  // ignored.
  const [textController] = useState(controller);
  const text = useControllerText(textController);
  const textStyle = inputBody2(scale, AppColors.textPrimary, LETTER_SPACING);
  return (
    <PlainSearchBox
      height={HEIGHT}
      showClear={text !== ''}
      onClear={() => textController.clear()}
      clearTestID={testID === undefined ? undefined : `${testID}-clear`}
    >
      {showMask && text !== '' && (
        <View pointerEvents="none" style={styles.mask}>
          <AppText
            testID={testID === undefined ? undefined : `${testID}-mask`}
            variant="body2"
            color={AppColors.textHint}
            style={{ letterSpacing: LETTER_SPACING }}
          >
            {generateMask(text, maskLength)}
          </AppText>
        </View>
      )}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // Cuts the text in code as well as through the input's own `maxLength`, so a longer
          // change is still held to the limit: with a limit of 6, "1234567" is stored as "123456".
          // Text set through the controller elsewhere does not pass here and is not cut.
          textController.setText(next.slice(0, maxLength));
        }}
        onSubmitEditing={() => onSubmitted?.(textController.text)}
        maxLength={maxLength}
        keyboardType="number-pad"
        placeholder={hint}
        placeholderTextColor={AppColors.textSecondary}
        allowFontScaling={false}
        selectionColor={lightThemeData.selection.selectionColor}
        cursorColor={lightThemeData.selection.cursorColor}
        style={[styles.input, textStyle]}
      />
    </PlainSearchBox>
  );
}

/**
 * The mask fills the box and is centred vertically, while the input has no padding or margin of
 * its own, so both texts start at the same left edge.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  input: { padding: 0, margin: 0, outlineWidth: 0 },
});

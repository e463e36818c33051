import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useScale } from '../scale';
import { fittingFontSize } from './autoFontSize';

export interface AutoFontSizeTextProps {
  text: string;
  style?: TextStyle;
}

const DEFAULT_SIZE = 16;
const SMALLEST_SIZE = 8;
/** Wide enough for the text to lie in one line when it is measured. */
const MEASURING_WIDTH = 100_000;

/**
 * One line of text that shrinks, down to 8 (font-scaled), until it fits its width; never larger
 * than its style's size. The platform's text scale is not applied.
 */
export function AutoFontSizeText({ text, style }: AutoFontSizeTextProps): ReactElement {
  const scale = useScale();
  const [width, setWidth] = useState<number>();
  /** The text's width in one line at the base size. */
  const [natural, setNatural] = useState<number>();
  const baseSize = style?.fontSize ?? scale.sp(DEFAULT_SIZE);

  // Text grows in proportion to its size, so the size measured once gives every other one.
  const fontSize =
    width === undefined || natural === undefined
      ? baseSize
      : fittingFontSize(
          baseSize,
          scale.sp(SMALLEST_SIZE),
          (size) => (natural * size) / baseSize <= width,
        );
  const lineHeight =
    style?.lineHeight === undefined ? undefined : (style.lineHeight * fontSize) / baseSize;

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View
        style={styles.measuring}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text
          style={[style, { fontSize: baseSize }]}
          allowFontScaling={false}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
      <Text style={[style, { fontSize, lineHeight }]} allowFontScaling={false} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the text in one line: a wide box, and a text no wider than its content.
  measuring: {
    position: 'absolute',
    opacity: 0,
    left: 0,
    top: 0,
    width: MEASURING_WIDTH,
    alignItems: 'flex-start',
  },
});

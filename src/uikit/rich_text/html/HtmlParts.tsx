/*
 * Draws the two parts of HTML text that keep state: a picture that settles its proportions, and a
 * section that folds. The picture takes its ratio from its attributes when both are usable and
 * otherwise from the loaded file, while the section only remembers whether it is open.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../../colors/appColors';
import { AppIcon } from '../../icons/AppIcon';
import { AppPressable } from '../../touchable/AppPressable';

const DEFAULT_ASPECT_RATIO = 16 / 9;

/**
 * Reads the leading number of an attribute, so "120px" gives 120. Missing, non-numeric, zero and
 * negative values all give undefined, which keeps them out of the ratio's division.
 */
function dimension(text: string | undefined): number | undefined {
  const value = text === undefined ? NaN : Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A picture of the text: as wide as it is given (at most the text's width), in its own proportions. */
export function HtmlImage({
  src,
  alt,
  width,
  height,
}: {
  src: string;
  alt?: string;
  width?: string;
  height?: string;
}): ReactElement {
  const givenWidth = dimension(width);
  const givenHeight = dimension(height);
  // Width "300" and height "150" give 2 before loading, so the layout does not jump. With either
  // one missing, 16:9 holds the place until the file loads.
  const [ratio, setRatio] = useState(
    givenWidth !== undefined && givenHeight !== undefined ? givenWidth / givenHeight : undefined,
  );
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = event.nativeEvent.source;
    // A ratio from the attributes wins over the file's own size, and a zero size reported on load
    // is ignored.
    if (ratio === undefined && w > 0 && h > 0) setRatio(w / h);
  };
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      onLoad={onLoad}
      style={{ width: '100%', maxWidth: givenWidth, aspectRatio: ratio ?? DEFAULT_ASPECT_RATIO }}
    />
  );
}

/** A section that opens and closes under its summary line, with the kit's red arrow. */
export function HtmlDetails({
  summary,
  initiallyOpen,
  children,
}: {
  summary: ReactNode;
  initiallyOpen: boolean;
  children: ReactNode;
}): ReactElement {
  // The prop only sets the first state; changing it later neither opens nor closes the section.
  // Closing unmounts the children, so state inside them is lost.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.summary}
      >
        <View style={styles.summaryText}>{summary}</View>
        <AppIcon name={open ? 'keyboardArrowUp' : 'keyboardArrowDown'} color={AppColors.red} />
      </AppPressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  summaryText: { flex: 1 },
});

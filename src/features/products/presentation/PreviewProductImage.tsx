import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { AppSvgImage } from '@/uikit/image/AppSvgImage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { argbToCss, colorFromHexDigits } from '@/utils/color';

import type { ProductBlocEntity } from '@/features/product_blocs/domain/productBlocEntity';

const BOTTOM = 'bottom';

/** The bold body style keeps its line height in proportion when its size changes. */
const BOLD_LINE_HEIGHT_FACTOR = 1.5;

interface ImageLabelProps {
  text: string;
  /** Hexadecimal colour text; black when it does not read. */
  color: string;
  /** Hexadecimal colour text; white when empty. */
  fontColor: string;
  hasTopMargin: boolean;
  isSmall: boolean;
}

function ImageLabel({ text, color, fontColor, hasTopMargin, isSmall }: ImageLabelProps) {
  const scale = useScale();
  const fontSize = scale.sp(isSmall ? 10 : 16);
  return (
    <View
      style={[
        styles.label,
        {
          marginTop: hasTopMargin ? scale.h(5) : 0,
          paddingHorizontal: scale.w(8),
          paddingVertical: scale.h(5),
          backgroundColor: argbToCss(colorFromHexDigits(color)),
        },
      ]}
    >
      <AppText
        variant="body1Bold"
        color={fontColor === '' ? AppColors.white : argbToCss(colorFromHexDigits(fontColor))}
        style={{ fontSize, lineHeight: fontSize * BOLD_LINE_HEIGHT_FACTOR }}
      >
        {text}
      </AppText>
    </View>
  );
}

function LabelColumn({ labels, isSmall }: { labels: ProductBlocEntity[]; isSmall: boolean }) {
  return labels.map((label, index) => (
    <ImageLabel
      key={`${label.key}-${index}`}
      text={label.nameForCard}
      color={label.color}
      fontColor={label.fontColor ?? ''}
      hasTopMargin={index > 0}
      isSmall={isSmall}
    />
  ));
}

export interface PreviewProductImageProps {
  /** A network picture; through the app's image cache. */
  imageUrl?: string;
  /** A picture of the app's assets. */
  assetPath?: string;
  /** Promo labels: those at "bottom" at the bottom left, all others at the top left. */
  promo?: readonly ProductBlocEntity[];
  /** The side of the square. */
  size: number;
  /** Space around the picture inside the square's box. */
  inset?: { left?: number; top?: number; right?: number };
}

/** A product's square picture with its promo labels laid over it. */
export const PreviewProductImage = memo(function PreviewProductImage({
  imageUrl,
  assetPath,
  promo,
  size,
  inset,
}: PreviewProductImageProps): ReactElement {
  const top = promo?.filter((label) => label.position !== BOTTOM) ?? [];
  const bottom = promo?.filter((label) => label.position === BOTTOM) ?? [];
  const padding = {
    paddingLeft: inset?.left ?? 0,
    paddingTop: inset?.top ?? 0,
    paddingRight: inset?.right ?? 0,
  };
  return (
    <View style={padding}>
      <View style={{ width: size, height: size }}>
        {imageUrl !== undefined && (
          <AppCachedShimmerImage url={imageUrl} width={size} height={size} errorView="splash" />
        )}
        {assetPath !== undefined && (
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <AppSvgImage source={assetPath} width={size} height={size} />
          </View>
        )}
        <View style={styles.topLabels} pointerEvents="none">
          <LabelColumn labels={top} isSmall={false} />
        </View>
        <View style={styles.bottomLabels} pointerEvents="none">
          <LabelColumn labels={bottom} isSmall />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { alignSelf: 'flex-start', borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  topLabels: { position: 'absolute', left: 0, top: 0, alignItems: 'flex-start' },
  bottomLabels: { position: 'absolute', left: 0, bottom: 0, alignItems: 'flex-start' },
});

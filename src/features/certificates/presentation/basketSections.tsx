/*
 * Draws the picture, nominal chips, basket lines and design cells of a certificate purchase from
 * props alone. Choices and removals go out through callbacks, and a new look appears once the
 * parent passes changed props back. Chips and design cells share one animation hook, whose value
 * between 0 and 1 is interpolated into their colours. Both grids are laid out by TwoColumnRows and
 * mark a cell by comparing its key with selectedId.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useScale } from '@/uikit/scale';
import { AppText, textStyle } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CertificateDesignEntity, CertificateEntity } from '../domain/certificateEntities';
import { nominalKey } from '../domain/certificatesState';
import { TwoColumnRows } from './TwoColumnRows';

/**
 * Height before scaling. The loaded picture and the built-in asset both use it, so switching
 * between them does not move the content below.
 */
const IMAGE_HEIGHT = 265;
/** How long a cell takes to change between its chosen and plain looks. */
const SELECTION_MS = 150;

/** 1 while the cell is chosen, 0 otherwise, moving between them over 150 ms. */
function useSelectionProgress(selected: boolean): Animated.Value {
  // The initializer creates the value once per mounted cell. It starts at its target, so a cell
  // that mounts as chosen looks chosen at once, and the effect's first run has nothing visible to
  // animate.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_MS,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // A change midway stops the running animation, and the next one starts from where the value
    // stands. A cell deselected at 0.5 goes from 0.5 back to 0, again over the full 150 ms.
    return () => animation.stop();
  }, [progress, selected]);
  return progress;
}

function NominalChip({
  nominal,
  chosen,
  onSelect,
}: {
  nominal: PreviewProductEntity;
  chosen: boolean;
  onSelect: (nominal: PreviewProductEntity) => void;
}): ReactElement {
  const scale = useScale();
  const progress = useSelectionProgress(chosen);
  // Fill and text change in opposite directions: a plain chip is white on red, a chosen one dark
  // on white. The border stays red in both, which is what leaves the chosen chip outlined.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.red, AppColors.white],
  });
  // An animated colour needs Animated.Text, so the chip takes its font from textStyle instead of
  // using AppText. The colour follows that style in the array and so overrides one set there.
  const textColour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white, AppColors.textPrimary],
  });
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelect(nominal)}
      testID={`nominal-${nominal.productCode}`}
    >
      <Animated.View
        style={[
          styles.chip,
          { height: scale.h(44), borderRadius: scale.r(8), backgroundColor: fill },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[textStyle('body1Bold', scale), { color: textColour }]}
        >
          {`${nominal.price.integerPart} ₽`}
        </Animated.Text>
      </Animated.View>
    </AppPressable>
  );
}

function DesignCell({
  design,
  chosen,
  onSelect,
}: {
  design: CertificateDesignEntity;
  chosen: boolean;
  onSelect: (id: string) => void;
}): ReactElement {
  const scale = useScale();
  const progress = useSelectionProgress(chosen);
  // A plain cell has a transparent border rather than none. The frame keeps its width of 2 in both
  // states, so the picture does not shift or resize when chosen.
  const border = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', AppColors.red],
  });
  // Before scaling, the outer radius of 10 less the border of 2 gives the picture's radius of 8,
  // so the two curves follow each other.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelect(design.id)}
      testID={`design-${design.id}`}
    >
      <Animated.View style={[styles.design, { borderRadius: scale.r(10), borderColor: border }]}>
        <AppCachedShimmerImage
          url={design.imgMini}
          height={scale.h(103)}
          fit="cover"
          borderRadius={scale.r(8)}
          errorView="splash"
        />
      </Animated.View>
    </AppPressable>
  );
}

/** The picture at the page top: the chosen design, else the chosen nominal, else the asset. */
export function CertificatesImageSection({
  nominal,
  designImage,
}: {
  nominal?: PreviewProductEntity;
  designImage?: string;
}): ReactElement {
  const scale = useScale();
  // An empty design address counts as no design. With designImage "" and a nominal whose imageUrl
  // is "a.png", url becomes "a.png"; the asset appears when neither gives an address.
  const url = designImage !== undefined && designImage !== '' ? designImage : nominal?.imageUrl;
  if (url === undefined) {
    return (
      <View style={styles.centred} testID="certificate-image-asset">
        {Assets.images.certificates.image({
          width: scale.screenWidth,
          height: scale.h(IMAGE_HEIGHT),
        })}
      </View>
    );
  }
  return (
    <AppCachedShimmerImage
      url={url}
      height={scale.h(IMAGE_HEIGHT)}
      placeholderHeight={scale.h(IMAGE_HEIGHT)}
      fade
      fit="contain"
      errorView="splash"
      accessibilityLabel="certificate-image"
    />
  );
}

/** The nominal chips; the chip of the chosen nominal is outlined, every other one filled. */
export function CertificatesNominalSelector({
  nominals,
  selectedId,
  onSelect,
}: {
  nominals: readonly PreviewProductEntity[];
  /**
   * Matched against nominalKey rather than the price, because two nominals can share a price and
   * only one chip may be marked.
   */
  selectedId?: number;
  onSelect: (nominal: PreviewProductEntity) => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(12) }}>
      <AppText variant="subtitle1Bold">{tr('select_nominal')}</AppText>
      <TwoColumnRows
        items={nominals}
        gap={scale.w(16)}
        renderCell={(nominal) => (
          <NominalChip
            nominal={nominal}
            chosen={nominalKey(nominal) === selectedId}
            onSelect={onSelect}
          />
        )}
      />
    </View>
  );
}

/** The basket lines with their remove buttons. */
export function CertificatesCartSection({
  lines,
  onRemove,
}: {
  /**
   * The kss value serves as the React key and as part of the button's testID, so two lines must
   * not share one.
   */
  lines: readonly CertificateEntity[];
  /**
   * Receives the whole line. The row stays on screen until the parent passes a list without it.
   */
  onRemove: (line: CertificateEntity) => void;
}): ReactElement {
  // An empty list still draws the heading, so leaving the section out for an empty basket is up to
  // the caller.
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(8) }} testID="certificates-cart">
      <AppText variant="subtitle1Bold">{tr('selected')}</AppText>
      {lines.map((line) => (
        <View key={line.kss} style={styles.cartRow}>
          <AppText variant="body1Regular" style={styles.cartCell}>
            {`${tr('nominal')}: `}
            <AppText variant="body1Bold">{`${line.nominal} ₽`}</AppText>
          </AppText>
          <AppText variant="body1Regular" style={styles.cartCell}>
            {`${tr('amount')}: `}
            <AppText variant="body1Bold">{String(line.count)}</AppText>
          </AppText>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={`${tr('close')} ${line.nominal}`}
            onPress={() => onRemove(line)}
            splashRadius={16}
            hitSlop={8}
            testID={`remove-${line.kss}`}
          >
            <AppIcon name="close" size={24} />
          </AppPressable>
        </View>
      ))}
    </View>
  );
}

/** The card designs; the chosen one framed in red. Nothing at all without designs. */
export function CertificatesDesignSelector({
  designs,
  selectedId,
  onSelect,
}: {
  designs: readonly CertificateDesignEntity[];
  /**
   * Left undefined while no design is chosen; it then equals no design's id, and every cell stays
   * plain.
   */
  selectedId?: string;
  onSelect: (id: string) => void;
}): ReactElement | null {
  const scale = useScale();
  // Returning here drops the heading too. The check has to stay below useScale, because hooks must
  // run in the same order on each render, whether or not there are designs.
  if (designs.length === 0) return null;
  return (
    <View style={{ gap: scale.h(12) }}>
      <AppText variant="subtitle1Bold">{tr('selectCertificateDesign')}</AppText>
      <TwoColumnRows
        items={designs}
        gap={scale.w(15)}
        renderCell={(design) => (
          <DesignCell design={design} chosen={design.id === selectedId} onSelect={onSelect} />
        )}
      />
    </View>
  );
}

/**
 * The design style sets a border width but no colour, since that comes from the animation. The two
 * cart cells share the free width equally, which lines up the remove buttons from row to row.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.red,
  },
  cartRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cartCell: { flex: 1 },
  design: { borderWidth: 2, overflow: 'hidden' },
});

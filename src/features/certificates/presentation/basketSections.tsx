import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CertificateDesignEntity, CertificateEntity } from '../domain/certificateEntities';
import { nominalKey } from '../domain/certificatesState';
import { TwoColumnRows } from './TwoColumnRows';

const IMAGE_HEIGHT = 265;

/** The picture at the page top: the chosen design, else the chosen nominal, else the asset. */
export function CertificatesImageSection({
  nominal,
  designImage,
}: {
  nominal?: PreviewProductEntity;
  designImage?: string;
}): ReactElement {
  const scale = useScale();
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
        renderCell={(nominal) => {
          const chosen = nominalKey(nominal) === selectedId;
          return (
            <AppPressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(nominal)}
              style={[
                styles.chip,
                { height: scale.h(44), borderRadius: scale.r(8) },
                chosen ? styles.chosenChip : styles.filledChip,
              ]}
              testID={`nominal-${nominal.productCode}`}
            >
              <AppText
                variant="body1Bold"
                color={chosen ? AppColors.textPrimary : AppColors.white}
              >{`${nominal.price.integerPart} ₽`}</AppText>
            </AppPressable>
          );
        }}
      />
    </View>
  );
}

/** The basket lines with their remove buttons. */
export function CertificatesCartSection({
  lines,
  onRemove,
}: {
  lines: readonly CertificateEntity[];
  onRemove: (line: CertificateEntity) => void;
}): ReactElement {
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
  selectedId?: string;
  onSelect: (id: string) => void;
}): ReactElement | null {
  const scale = useScale();
  if (designs.length === 0) return null;
  return (
    <View style={{ gap: scale.h(12) }}>
      <AppText variant="subtitle1Bold">{tr('selectCertificateDesign')}</AppText>
      <TwoColumnRows
        items={designs}
        gap={scale.w(15)}
        renderCell={(design) => (
          <AppPressable
            accessibilityRole="button"
            accessibilityState={{ selected: design.id === selectedId }}
            onPress={() => onSelect(design.id)}
            style={[
              styles.design,
              { borderRadius: scale.r(10) },
              design.id === selectedId && styles.chosenDesign,
            ]}
            testID={`design-${design.id}`}
          >
            <AppCachedShimmerImage
              url={design.imgMini}
              height={scale.h(103)}
              fit="cover"
              borderRadius={scale.r(8)}
              errorView="splash"
            />
          </AppPressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  filledChip: { backgroundColor: AppColors.red, borderColor: AppColors.red },
  chosenChip: { backgroundColor: 'transparent', borderColor: AppColors.red },
  cartRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cartCell: { flex: 1 },
  design: { borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  chosenDesign: { borderColor: AppColors.red },
});

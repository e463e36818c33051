/*
 * Draws a loyalty card as two tabs whose selected index lives in component state. The first tab
 * turns `addCode` into a Code 39 barcode, the second shows the bonus count beside or above
 * `removeCode` as a QR code. The QR code is wrapped in a `Timeoutable`, which tells the builder
 * when `lifeTimeMs` has run out and hands it `restart`. A refresh goes through the card cubit, but
 * both codes are read from the `card` prop, so a reloaded code appears here once the parent passes
 * a new card.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { Code39Barcode } from '@/uikit/codes/Code39Barcode';
import { QrCodeImage } from '@/uikit/codes/QrCodeImage';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { Timeoutable } from '@/uikit/layout/Timeoutable';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { toStringWithDecimals } from '@/utils/appInt';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import type { BonusCardEntity } from '../domain/bonusCardEntity';
import { CardBlock } from './cardBlock';

function TabTitle({
  selected,
  title,
  onPress,
}: {
  /**
   * Drives the accessibility state, the background and the bold caption together, so what a screen
   * reader announces matches what is seen.
   */
  selected: boolean;
  title: string;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        { paddingVertical: scale.h(8) },
        { backgroundColor: selected ? AppColors.white : AppColors.grey },
      ]}
    >
      <AppText variant={selected ? 'body2Bold' : 'body2'} align="center">
        {title}
      </AppText>
    </AppPressable>
  );
}

/**
 * The write-off QR code: shown plainly for the card's lifetime, then covered, with a refresh that
 * reloads the card and shows the code for a full lifetime again.
 */
function WriteOffCode({
  code,
  lifeTimeMs,
  size,
  iconSize,
  iconSpace,
}: {
  code: string;
  lifeTimeMs: number;
  /**
   * Side of the square, already scaled by the caller. The cover fills the same box through
   * `absoluteFill`, so it matches the code at whatever size is passed.
   */
  size: number;
  iconSize: number;
  iconSpace: number;
}): ReactElement {
  return (
    <Timeoutable
      durationMs={lifeTimeMs}
      builder={({ timedOut, restart }) => (
        <View style={{ width: size, height: size }}>
          <QrCodeImage text={code} size={size} />
          {timedOut && (
            <View style={[StyleSheet.absoluteFill, styles.cover, { paddingTop: iconSpace }]}>
              <AppPressable
                testID="card-qr-refresh"
                accessibilityRole="button"
                onPress={async () => {
                  // The reload is awaited before the restart: the other way round, the cover would
                  // lift while the old code was still shown and the new lifetime would be partly
                  // spent on the request. If this promise rejects, `restart` is not reached and
                  // the cover stays.
                  await getIt.get(BonusCardCubitKey).loadBonusCard();
                  restart();
                }}
              >
                <AppIcon name="refresh" size={iconSize} color={AppColors.red} />
              </AppPressable>
            </View>
          )}
        </View>
      )}
    />
  );
}

/** The write-off code's size, refresh icon and the space above it, in design units. */
const VERTICAL_CODE = { size: 276, iconSize: 58, iconSpace: 0 };
/**
 * The icon is centred in what `paddingTop` leaves free, so a space of 10 moves it down by 5, not
 * by 10: in a 96-unit box a 32-unit icon starts at 10 + (96 - 10 - 32) / 2 = 37 instead of 32.
 */
const HORIZONTAL_CODE = { size: 96, iconSize: 32, iconSpace: 10 };

/**
 * The customer's card on two tabs: the accrual barcode and the write-off QR code with the bonus
 * count. `vertical` is the card screen's layout, the home screen's box uses the horizontal one.
 */
export function HaveBonusCard({
  card,
  vertical = false,
}: {
  card: BonusCardEntity;
  vertical?: boolean;
}): ReactElement {
  const scale = useScale();
  // 0 is the accrual tab, 1 the write-off tab. Going back to 0 unmounts the write-off code
  // together with its `Timeoutable`.
  const [tab, setTab] = useState(0);
  const bonuses = toStringWithDecimals(card.bonusCount);
  // Picks the numbers only; the arrangement around the code is chosen by the same flag again in
  // the markup below, so a change of layout has to touch both places.
  const layout = vertical ? VERTICAL_CODE : HORIZONTAL_CODE;
  // Shared by both layouts. Building the element here does not run `WriteOffCode`: it mounts when
  // the second tab renders it, so no lifetime passes while the barcode is showing.
  const writeOff = (
    <WriteOffCode
      code={card.removeCode}
      lifeTimeMs={card.lifeTimeMs}
      size={scale.w(layout.size)}
      iconSize={layout.iconSize}
      iconSpace={layout.iconSpace}
    />
  );
  return (
    <CardBlock>
      <View style={styles.row}>
        <TabTitle selected={tab === 0} title={tr('accrual')} onPress={() => setTab(0)} />
        <TabTitle selected={tab === 1} title={tr('writeDowns')} onPress={() => setTab(1)} />
      </View>
      <View style={[styles.content, { minHeight: 80, paddingTop: scale.h(8) }]}>
        {tab === 0 ? (
          <Code39Barcode code={card.addCode} height={scale.h(60)} />
        ) : vertical ? (
          <View style={styles.centred}>
            <AppText variant="body2">{tr('numberOfBonuses')}</AppText>
            <AppText variant="headline2" testID="card-bonus-count">
              {bonuses}
            </AppText>
            {writeOff}
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.half}>
              <AppText variant="body2">{tr('numberOfBonuses')}</AppText>
              <AppText variant="subtitle1Bold" color={AppColors.red} testID="card-bonus-count">
                {bonuses}
              </AppText>
            </View>
            <View style={[styles.half, styles.centred]}>{writeOff}</View>
          </View>
        )}
      </View>
    </CardBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1 },
  half: { flex: 1 },
  centred: { alignItems: 'center' },
  content: { backgroundColor: AppColors.white, justifyContent: 'center' },
  cover: {
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

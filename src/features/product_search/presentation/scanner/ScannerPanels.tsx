/*
 * Draws the controls around the camera: the bar with its title, leading button and torch, and the
 * bottom panel with the actions for the moment. Both are chosen from the scanner state's mode and
 * stage, and presses go back through callbacks, so nothing here changes that state itself. The new
 * state comes down again as props and selects another title, button or panel. The one state kept
 * here is the shutter's press animation.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';

import { ScanMode, type ScannerState, ScanStage } from '../../domain/scanner/scannerState';

/**
 * An opacity of 0.8 lets a fifth of the picture behind the buttons show through.
 */
const DARK_GREY = 'rgba(54, 53, 53, 0.8)';
const ACCENT_RED = 'rgba(204, 32, 53, 0.8)';

/** The title of the scanner's bar for its mode and stage. */
export function scannerTitle({ mode, stage }: Pick<ScannerState, 'mode' | 'stage'>): string {
  // The mode is tested first, so in the code mode the stage has no say. In the photo mode the area
  // stage gives `select_area`, and any other stage `search_by_photo`.
  if (mode === ScanMode.qr) return tr('search_by_qr');
  return stage === ScanStage.area ? tr('select_area') : tr('search_by_photo');
}

/**
 * Shows the `isOn` it is given and keeps no state of its own: a press only asks for a change, and
 * the colours and the checked mark follow once the state does.
 */
function TorchButton({ isOn, onPress }: { isOn: boolean; onPress: () => void }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="switch"
      accessibilityLabel="Фонарик"
      accessibilityState={{ checked: isOn }}
      testID="scanner-torch"
      onPress={onPress}
      style={[
        styles.centred,
        {
          width: scale.w(36),
          height: scale.w(36),
          borderRadius: scale.r(8),
          backgroundColor: isOn ? 'rgba(255, 255, 255, 0.8)' : DARK_GREY,
        },
      ]}
    >
      {Assets.icons.flashlight.svg({
        width: 24,
        height: 24,
        color: isOn ? AppColors.textPrimary : AppColors.white,
      })}
    </AppPressable>
  );
}

/** The scanner's transparent bar: close or back, the title, and the torch. */
export function ScannerAppBar({
  state,
  onTorchPressed,
  onClose,
  onBack,
}: {
  state: ScannerState;
  onTorchPressed: () => void;
  onClose: () => void;
  onBack: () => void;
}): ReactElement {
  const scale = useScale();
  // The leading button depends on the stage alone: framing offers a step back to the stage before,
  // anything else closes the scanner.
  const framing = state.stage === ScanStage.area;
  const leading = framing ? (
    <AppBackButton onPress={onBack} color={AppColors.white} />
  ) : (
    <IconActionButton accessibilityLabel={tr('close')} onPress={onClose}>
      {Assets.icons.icCross.svg({ width: 32, height: 32, color: AppColors.white })}
    </IconActionButton>
  );
  // The torch goes only when both hold, photo mode and framing, where a still photo has taken the
  // camera's place. For example, photo mode before a shot keeps it. The gap after it stays in
  // either case.
  const torchShown = !(state.mode === ScanMode.photo && framing);
  return (
    <AppDefaultAppBar
      title={scannerTitle(state)}
      titleStyle={styles.title}
      backgroundColor="transparent"
      elevation={0}
      leading={leading}
      actions={[
        ...(torchShown
          ? [<TorchButton key="torch" isOn={state.isTorchOn} onPress={onTorchPressed} />]
          : []),
        <View key="gap" style={{ width: scale.w(16) }} />,
      ]}
    />
  );
}

/**
 * The shared button of the bottom panels. The label is passed apart from the children because
 * those may hold an icon beside the text. `disabled` both blocks the press and is announced to
 * accessibility tools.
 */
function PanelButton({
  color,
  onPress,
  children,
  testID,
  label,
  disabled = false,
}: {
  color: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
  label: string;
  disabled?: boolean;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        styles.panelButton,
        { height: scale.h(60), borderRadius: scale.r(12), backgroundColor: color, gap: scale.w(8) },
      ]}
    >
      {children}
    </AppPressable>
  );
}

/**
 * A plain function returning an element, not a component: it uses no hooks and is called inside
 * the button's children.
 */
const buttonText = (text: string) => (
  <AppText variant="body1Bold" color={AppColors.white}>
    {text}
  </AppText>
);

/** The shutter: it shrinks while pressed and takes the photo when released on it. */
function Shutter({ onTakePhoto }: { onTakePhoto: () => void }): ReactElement {
  // Kept in state so that one animated value survives re-renders; a new one on each render would
  // jump back to full size in the middle of a press.
  const [scaleValue] = useState(() => new Animated.Value(1));
  // Builds a fresh animation for each call. It starts from the value's present size, so a quick
  // release turns a half-finished shrink around without a jump.
  const animate = (toValue: number) =>
    Animated.timing(scaleValue, {
      toValue,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
  // Only the ring is scaled, and the disc inside it follows; the pressable around them keeps its
  // 73 by 73 area, so the touch target does not shrink under the finger. At 0.85 the 60 wide disc
  // shows as 51. Growing back hangs on the press ending, not on the photo being taken.
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={tr('take_photo')}
      testID="scanner-shutter"
      onPressIn={() => animate(0.85).start()}
      onPressOut={() => animate(1).start()}
      onPress={onTakePhoto}
      style={styles.shutterArea}
    >
      <Animated.View style={[styles.shutterRing, { transform: [{ scale: scaleValue }] }]}>
        <View style={styles.shutterDisc} />
      </Animated.View>
    </PlainPressable>
  );
}

/** The bottom panel of the scanner, by its mode and stage. */
export function ScannerBottomModal({
  state,
  onModeSelected,
  onGalleryPressed,
  onSearchPressed,
  searching,
  onTakePhoto,
}: {
  /**
   * The mode and stage in here pick one of three panels; the callbacks a panel has no button for
   * go unused in it.
   */
  state: ScannerState;
  onModeSelected: (mode: ScanMode) => void;
  onGalleryPressed: () => void;
  onSearchPressed: () => void;
  /** A search by the photo runs or has led away: "Найти товар" takes no press. */
  searching: boolean;
  onTakePhoto: () => void;
}): ReactElement {
  const scale = useScale();
  // Rounded top corners for the two white sheets, code mode and framing. The shutter panel has no
  // sheet, so the picture shows behind its buttons.
  const sheet = {
    borderTopLeftRadius: scale.r(20),
    borderTopRightRadius: scale.r(20),
  };
  // The mode has to be tested before the stage, as in `scannerTitle`, so that the bar and the
  // panel agree.
  if (state.mode === ScanMode.qr) {
    return (
      <View>
        <View style={{ paddingHorizontal: scale.w(16) }}>
          <PanelButton
            color={DARK_GREY}
            label={tr('find_by_photo')}
            testID="scanner-to-photo"
            onPress={() => onModeSelected(ScanMode.photo)}
          >
            {Assets.icons.addPhoto.svg({
              width: scale.w(24),
              height: scale.w(24),
              color: AppColors.white,
            })}
            {buttonText(tr('find_by_photo'))}
          </PanelButton>
        </View>
        <View style={{ height: scale.h(24) }} />
        <View
          style={[
            styles.sheet,
            sheet,
            { paddingHorizontal: scale.w(32), paddingTop: scale.h(16), paddingBottom: scale.h(24) },
          ]}
        >
          <AppText variant="body1Regular" align="center">
            {tr('qr_code_help_caption')}
          </AppText>
        </View>
      </View>
    );
  }
  // Framing offers the search alone, and `searching` disables it so that a second press cannot
  // start another one.
  if (state.stage === ScanStage.area) {
    return (
      <View style={[styles.sheet, sheet, { padding: 16, paddingBottom: 24 }]}>
        <PanelButton
          color={AppColors.red}
          label={tr('find_product')}
          testID="scanner-find-product"
          onPress={onSearchPressed}
          disabled={searching}
        >
          {buttonText(tr('find_product'))}
        </PanelButton>
      </View>
    );
  }
  // What remains is the photo mode before a photo is framed: the shutter, the gallery and the way
  // to the code mode.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <View style={[styles.centred, { paddingVertical: scale.h(16) }]}>
        <Shutter onTakePhoto={onTakePhoto} />
      </View>
      <PanelButton
        color={ACCENT_RED}
        label={tr('choose_from_gallery')}
        testID="scanner-gallery"
        onPress={onGalleryPressed}
      >
        {buttonText(tr('choose_from_gallery'))}
      </PanelButton>
      <View style={{ height: scale.h(16) }} />
      <PanelButton
        color={DARK_GREY}
        label={tr('scan_qr')}
        testID="scanner-to-code"
        onPress={() => onModeSelected(ScanMode.qr)}
      >
        {Assets.icons.barcode.svg({ width: 24, height: 24, color: AppColors.white })}
        {buttonText(tr('scan_qr'))}
      </PanelButton>
    </View>
  );
}

/**
 * The shutter's radii are half its sizes, 36.5 of 73 and 30 of 60, which makes the circles; a
 * changed size needs its radius changed too. The ring shows 6.5 wide around the disc.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '400' },
  panelButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: AppColors.white },
  shutterArea: { width: 73, height: 73 },
  shutterRing: {
    width: 73,
    height: 73,
    borderRadius: 36.5,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.white },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { isLostConnection } from '@/app/network/isLostConnection';
import type { AppException } from '@/app/errors/appException';
import { canOpenAppSettings, openAppSettings } from '@/platform/camera';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { showAppDialogSubtitle } from '@/uikit/modals/dialogs';
import type { AnyNavigation } from '@/uikit/navigation/anyNavigation';
import { useBackStepInterceptor } from '@/uikit/navigation/backStep';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showAppModalBottomSheet } from '@/uikit/modals/sheets';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { ScannerCubit } from '../../domain/scanner/scannerCubit';

/** A scanned code is looked up again at the earliest this long after the last one was handled. */
export const SCAN_PAUSE_MS = 5000;

function ScannerErrorSheet({ message }: { message: string }): ReactElement {
  const scale = useScale();
  const route = useModalRoute();
  return (
    <View
      style={{
        paddingHorizontal: scale.w(16),
        paddingTop: scale.h(24),
        paddingBottom: scale.h(36),
      }}
    >
      <AppText variant="body1Regular" align="center" testID="scanner-error-message">
        {message}
      </AppText>
      <View style={{ height: scale.h(24) }} />
      <AppTextButton onPress={() => route.pop()} testID="scanner-error-scan">
        {tr('qr_code_scan')}
      </AppTextButton>
    </View>
  );
}

/** The scanners' error sheet; resolves once it is closed, whichever way. */
export async function showScannerErrorModal(message: string): Promise<void> {
  await showAppModalBottomSheet(<ScannerErrorSheet message={message} />);
}

/**
 * What a failed look-up shows: nothing for a lost connection (the connection-lost screen says
 * it), else the error sheet with the failure's message.
 */
export async function showLookUpFailure(error: AppException): Promise<void> {
  if (isLostConnection(error)) return;
  await showScannerErrorModal(error.message);
}

/** What the customer chose in the dialog of a camera that cannot be used. */
type CameraUnusableChoice = 'settings' | 'gallery' | undefined;

/**
 * The dialog of a camera that cannot be used: none on the device, or refused. A refusal leads to
 * the device's settings; a browser's settings cannot be opened, so its dialog tells the way. With
 * `offerGallery` both a missing camera and a browser's refusal offer a photo from the gallery.
 */
export async function tellCameraUnusable(
  missing: boolean,
  offerGallery: boolean,
): Promise<CameraUnusableChoice> {
  if (!missing && canOpenAppSettings) {
    const go = await showAppDialogSubtitle({
      title: tr('no_camera_permission'),
      subtitle: tr('permission_in_settings'),
      actionText: tr('go_settings'),
    });
    if (go !== true) return undefined;
    await openAppSettings().catch(() => undefined);
    return 'settings';
  }
  const chosen = await showAppDialogSubtitle({
    title: missing ? tr('camera_not_found') : tr('no_camera_permission'),
    subtitle: missing
      ? offerGallery
        ? tr('camera_not_found_use_gallery')
        : ''
      : tr('camera_permission_in_browser'),
    actionText: offerGallery ? tr('choose_from_gallery') : tr('ok'),
  });
  return chosen === true && offerGallery ? 'gallery' : undefined;
}

/** Runs `onActive` each time the app comes back to the foreground (from the settings, say). */
export function useOnAppActive(onActive: () => void): void {
  const latest = useRef(onActive);
  useLayoutEffect(() => {
    latest.current = onActive;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The page is never popped by a back step (the system's back, the browser's): `onBack` runs
 * instead. `leave` lets the page's own ways out through; `onBack` gets it too. A pop to the root
 * or a reset takes the page with it.
 */
export function useOwnBack(onBack: (leave: () => void) => void): { leave: () => void } {
  const navigation = useNavigation<AnyNavigation>();
  const leaving = useRef(false);
  const [leave] = useState(() => () => {
    leaving.current = true;
  });
  useBackStepInterceptor(navigation, () => {
    if (leaving.current) return false;
    onBack(leave);
    return true;
  });
  return { leave };
}

/** The light veil with a loader over a scanner while a code is looked up. */
export function ScannerLoadingLayer(): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="scanner-loading">
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: AppColors.lightGrey,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The camera permission of a scanner screen: asked for when the screen opens; when it is refused
 * or there is no camera, the dialog that says so (one at a time, again only when that changes);
 * a permission granted in the settings is noticed when the app comes back. `onGallery`, where
 * the screen searches by photos, is offered in place of the camera.
 */
export function useCameraPermission(cubit: ScannerCubit, onGallery?: () => void): void {
  const mounted = useRef(true);
  const dialogShown = useRef(false);
  const gallery = useRef(onGallery);
  useLayoutEffect(() => {
    gallery.current = onGallery;
  });
  const askInSettings = async () => {
    if (dialogShown.current || cubit.state.hasPermission || !mounted.current) return;
    dialogShown.current = true;
    const choice = await tellCameraUnusable(
      cubit.state.cameraMissing,
      gallery.current !== undefined,
    );
    dialogShown.current = false;
    if (!mounted.current) return;
    if (choice === 'settings') await cubit.checkPermission();
    if (choice === 'gallery') gallery.current?.();
  };
  useEffect(() => {
    mounted.current = true;
    void cubit.requestPermission().then(askInSettings);
    return () => {
      mounted.current = false;
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useBlocListener(
    cubit,
    (_previous, next) => {
      if (!next.hasPermission) void askInSettings();
    },
    {
      listenWhen: (previous, next) =>
        previous.hasPermission !== next.hasPermission ||
        previous.cameraMissing !== next.cameraMissing,
    },
  );
  useOnAppActive(() => void cubit.checkPermission());
}

/**
 * Looks read codes up one at a time: the found product goes to `onFound`; a failure shows its
 * sheet. Further reads are ignored while a look-up or its sheet lasts, and for `pauseMs` after it
 * ended, or after the read with `pauseFromRead`. `skipFirst` reads are dropped first, once per
 * screen.
 */
export function useCodeLookUp(
  cubit: ScannerCubit,
  {
    pauseMs,
    pauseFromRead = false,
    skipFirst = 0,
    onFound,
  }: {
    pauseMs: number;
    pauseFromRead?: boolean;
    skipFirst?: number;
    onFound: (productCode: string) => void;
  },
): { onCode: (code: string) => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const reads = useRef(0);
  const mounted = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current !== undefined) clearTimeout(pause.current);
    };
  }, []);
  const setBusyNow = (next: boolean) => {
    busyNow.current = next;
    setBusy(next);
  };
  const handle = async (code: string) => {
    if (busyNow.current) return;
    reads.current += 1;
    if (reads.current <= skipFirst) return;
    setBusyNow(true);
    let paused = false;
    let lookedUp = false;
    const release = () => {
      if (paused && lookedUp && mounted.current) setBusyNow(false);
    };
    const startPause = () => {
      pause.current = setTimeout(() => {
        pause.current = undefined;
        paused = true;
        release();
      }, pauseMs);
    };
    if (pauseFromRead) startPause();
    try {
      const product = await cubit.checkProductExistence(code);
      if (!mounted.current) return;
      if (product !== undefined) {
        onFound(product.productCode);
        return;
      }
      const { error } = cubit.state;
      if (error !== undefined) await showLookUpFailure(error);
    } finally {
      lookedUp = true;
      if (pauseFromRead) release();
      else startPause();
    }
  };
  return { onCode: (code) => void handle(code), busy };
}

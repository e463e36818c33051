import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { PhotoSearchResultsRoute, useAppRouter } from '@/app/router';
import { ScannerCameraView } from '@/platform/camera/view';
import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { EMPTY_RECT, type Rect, type Size } from '../../domain/scanner/photoArea';
import { ScannerCubitKey } from '../../domain/scanner/scannerCubit';
import type { ScannerCameraController } from '../../domain/scanner/scannerDevice';
import { ScanMode, ScanStage } from '../../domain/scanner/scannerState';
import {
  closeScanner,
  openScannedProduct,
  replaceScannerWith,
  type ScannerSearchResult,
  scannerTabs,
} from './scannerNavigation';
import { ScannerAreaSelector, ScannerQrOverlay, ScannerTakePhotoOverlay } from './ScannerOverlays';
import { ScannerAppBar, ScannerBottomModal } from './ScannerPanels';
import {
  SCAN_PAUSE_MS,
  ScannerLoadingLayer,
  useCameraPermission,
  useCodeLookUp,
  useOwnBack,
} from './scannerScreenParts';

/** How long a found photo search waits before the scanner leaves: a double click's time. */
const LEAVE_PAUSE_MS = 400;

/** The reads of the first moments, while the camera settles, are dropped (once per screen). */
const SKIPPED_FIRST_READS = 4;

/**
 * The camera scanner: codes read in the code mode open their product's card; in the photo mode
 * a photo taken or picked is framed and searched by. The system's back never pops it: it leaves
 * the framing stage, or closes the scanner to the Home or Catalog tab.
 */
export default function ScannerScreen({
  fromHomeScreen,
  reopened,
}: {
  fromHomeScreen: boolean;
  /** Opened from photo results to frame their photo again: a new search replaces the scanner. */
  reopened: boolean;
}): ReactElement {
  const cubit = useProvided(ScannerCubitKey);
  const state = useBloc(cubit);
  const router = useAppRouter();
  const scale = useScale();
  const insets = useSafeInsets();
  const focused = useIsFocused();
  const mounted = useRef(true);
  const camera = useRef<ScannerCameraController | undefined>(undefined);
  const [cameraReady, setCameraReady] = useState(false);
  const selection = useRef<Rect>(EMPTY_RECT);
  const [photoArea, setPhotoArea] = useState<Size | undefined>(undefined);
  const [bottomHeight, setBottomHeight] = useState(scale.h(180));
  const [leavingFor, setLeavingFor] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { leave } = useOwnBack((leaveNow) => {
    if (cubit.state.stage === ScanStage.area) {
      cubit.goBackToInitial();
    } else {
      leaveNow();
      closeScanner(fromHomeScreen);
    }
  });
  const close = () => {
    leave();
    closeScanner(fromHomeScreen);
  };
  useCameraPermission(cubit, () => {
    cubit.selectMode(ScanMode.photo);
    void cubit.pickFromGallery();
  });
  const codes = useCodeLookUp(cubit, {
    pauseMs: SCAN_PAUSE_MS,
    skipFirst: SKIPPED_FIRST_READS,
    onFound: (productCode) => {
      leave();
      openScannedProduct(productCode);
    },
  });

  // One search per press: none while one runs (the holder refuses it) or while the scanner leaves.
  const leavingNow = useRef(false);
  const onSearchPressed = async () => {
    if (photoArea === undefined || leavingNow.current) return;
    const entity = await cubit.getSearchEntity(photoArea, selection.current);
    if (!mounted.current || entity === undefined || leavingNow.current) return;
    leavingNow.current = true;
    setLeavingFor(true);
    // The scanner stays under its blocker for a double click's time: the second click of a
    // double click would otherwise reach the page below it (the tab bar).
    await new Promise((resolve) => setTimeout(resolve, LEAVE_PAUSE_MS));
    if (!mounted.current) return;
    leave();
    if (reopened) {
      replaceScannerWith(
        PhotoSearchResultsRoute({ searchEntity: entity }),
        fromHomeScreen ? scannerTabs.home : scannerTabs.catalog,
      );
    } else {
      router.pop({ searchEntity: entity } satisfies ScannerSearchResult);
    }
  };

  const photo = state.capturedPhoto;
  const showsCamera = state.hasPermission && photo === undefined;
  const scanning =
    focused && state.mode === ScanMode.qr && !codes.busy && !state.isLoading && !leavingFor;
  return (
    <View style={styles.page} testID="scanner-screen">
      <View style={[StyleSheet.absoluteFill, styles.grey]}>
        {showsCamera && (
          <ScannerCameraView
            style={StyleSheet.absoluteFill}
            scanning={scanning}
            onCode={codes.onCode}
            onReady={(ready) => {
              camera.current = ready;
              setCameraReady(true);
              cubit.cameraRestarted();
            }}
          />
        )}
        {showsCamera && !cameraReady && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <AppLoader color={AppColors.white} strokeWidth={2} />
          </View>
        )}
        {/* A photo from the gallery is framed whatever the camera's permission. */}
        {photo !== undefined && (
          <View
            style={StyleSheet.absoluteFill}
            onLayout={({ nativeEvent }) => setPhotoArea(nativeEvent.layout)}
          >
            <Image
              source={{ uri: photo.uri }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              testID="scanner-photo"
            />
          </View>
        )}
      </View>
      {showsCamera && state.mode === ScanMode.qr && (
        <ScannerQrOverlay windowWidth={scale.w(375 - 48)} windowHeight={scale.h(188)} />
      )}
      {state.isLoading && <ScannerLoadingLayer />}
      {state.mode === ScanMode.photo && state.stage === ScanStage.area && !state.isLoading && (
        <View style={[styles.selector, { bottom: bottomHeight - 16 }]}>
          <ScannerAreaSelector
            key={photo?.uri}
            onSelectionChanged={(next) => {
              selection.current = next;
            }}
          />
        </View>
      )}
      {state.mode === ScanMode.photo && state.stage === ScanStage.initial && (
        <ScannerTakePhotoOverlay />
      )}
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <ScannerAppBar
          state={state}
          onTorchPressed={() => void cubit.toggleTorch(camera.current)}
          onClose={close}
          onBack={() => cubit.goBackToInitial()}
        />
      </View>
      <View
        style={[styles.bottom, { paddingBottom: insets.bottom }]}
        onLayout={({ nativeEvent }) => setBottomHeight(nativeEvent.layout.height)}
      >
        <ScannerBottomModal
          state={state}
          onModeSelected={(mode) => cubit.selectMode(mode)}
          onGalleryPressed={() => void cubit.pickFromGallery()}
          onSearchPressed={() => void onSearchPressed()}
          searching={state.isLoading || leavingFor}
          onTakePhoto={() => void cubit.takePhoto(camera.current)}
        />
      </View>
      {leavingFor && <View style={StyleSheet.absoluteFill} testID="scanner-leaving" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.textPrimary },
  grey: { backgroundColor: AppColors.textSecondary },
  centred: { alignItems: 'center', justifyContent: 'center' },
  selector: { position: 'absolute', left: 0, right: 0, top: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

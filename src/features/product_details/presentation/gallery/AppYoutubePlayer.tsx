/*
 * Takes a video from thumbnail to playback inside one fixed frame. An id that fails isVideoId gets
 * an error text; otherwise a press on the thumbnail swaps in the hosted player. From then on
 * playback depends on two signals together, the caller's active flag and the frame's own
 * visibility. Entering fullscreen allows landscape, and leaving it goes back to portrait.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { allowLandscape, allowPortrait } from '@/platform/orientation';
import { HostedVideoPlayer, isVideoId, thumbnailUrl } from '@/platform/videoPlayer';
import { useWhollyVisible } from '@/platform/visibility';
import { AppColors, withOpacity } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/**
 * Being outside the component, this is the same function on every render. Nothing waits for the
 * orientation change, as its result is discarded.
 */
function onFullscreenChange(fullscreen: boolean): void {
  void (fullscreen ? allowLandscape() : allowPortrait());
}

/**
 * A video of the hosted-video service in a 16:9 frame: its thumbnail until the customer starts
 * it, then the service's player with the sound off. It pauses whenever it is not wholly in view
 * (`active` false: its gallery page is turned away).
 */
export function AppYoutubePlayer({
  videoId,
  width,
  active = true,
}: {
  videoId: string;
  /** The frame's width; its height follows at 16:9. */
  width: number;
  active?: boolean;
}): ReactElement {
  // A width of 320 gives a height of 320 * 9 / 16 = 180.
  const size = { width, height: (width * 9) / 16 };
  // The ref sits on the outer view, which stays mounted when the thumbnail gives way to the
  // player, so visibility is measured on the same view before and after the start.
  const frame = useRef<View>(null);
  const visible = useWhollyVisible(frame);
  // Only ever set to true: a video that scrolls away is paused and does not fall back to its
  // thumbnail.
  const [started, setStarted] = useState(false);
  // This return has to stay below the hooks; above them, a change of videoId between valid and
  // invalid would change the number of hooks called.
  if (!isVideoId(videoId)) {
    return (
      <View style={[styles.frame, size, styles.centred]}>
        <AppText variant="body2" color={AppColors.white}>
          {tr('player_error')}
        </AppText>
      </View>
    );
  }
  // Either signal alone pauses the player: active true with visible false gives !(true && false),
  // so paused is true. The play icon's overlay ignores touches, which lets a press on it reach the
  // pressable underneath.
  return (
    <View ref={frame} style={[styles.frame, size]} testID="video-player">
      {started ? (
        <HostedVideoPlayer
          videoId={videoId}
          paused={!(active && visible)}
          onFullscreenChange={onFullscreenChange}
        />
      ) : (
        <AppPressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={tr('player_play')}
          onPress={() => setStarted(true)}
        >
          <AppCachedShimmerImage
            url={thumbnailUrl(videoId)}
            {...size}
            fit="cover"
            borderRadius={0}
            errorView="splash"
          />
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <View style={styles.play}>
              <AppIcon name="playArrow" size={36} color={AppColors.white} />
            </View>
          </View>
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The computed size follows frame in the style arrays, so its width replaces the 100% given here.
 * The play button is a circle because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppColors.black,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withOpacity(AppColors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

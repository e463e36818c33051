import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors, type AppPalette } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** The countdown before a code may be asked for again, at every use. */
export const RESEND_COUNTDOWN_SECONDS = 30;

export interface RepeatCounterProps {
  /** Seconds to count down from. */
  length?: number;
  colors?: AppPalette;
  onRepeat: () => void;
}

/**
 * "Отправить код снова через N сек", counting down each second from the moment it is shown; at 0 a
 * tap asks for the code again and starts the next countdown.
 */
export function RepeatCounter({
  length = RESEND_COUNTDOWN_SECONDS,
  colors = AppColors,
  onRepeat,
}: RepeatCounterProps): ReactElement {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const setTimer = useCallback(() => {
    if (left.current > 0) return;
    left.current = length;
    setSeconds(length);
    timer.current = setInterval(() => {
      left.current -= 1;
      setSeconds(left.current);
      if (left.current <= 0) stop();
    }, 1000);
  }, [length, stop]);

  useEffect(() => {
    setTimer();
    return () => {
      stop();
      left.current = 0;
    };
  }, [setTimer, stop]);

  if (seconds > 0) {
    return (
      <View style={styles.row} testID="repeat-counter">
        <AppText variant="body2" color={colors.textSecondary}>
          {`${tr('sendSmsAgainAcross')} `}
        </AppText>
        <AppText variant="body2Bold" color={colors.textPrimary}>
          {tr('secondsCounter', { namedArgs: { seconds: String(seconds) } })}
        </AppText>
      </View>
    );
  }
  return (
    <AppPressable
      accessibilityRole="button"
      testID="repeat-counter"
      style={styles.row}
      onPress={() => {
        onRepeat();
        setTimer();
      }}
    >
      <AppText variant="body2Bold" color={colors.textPrimary}>
        {tr('sendSmsCodeAgain')}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
});

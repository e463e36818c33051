import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { CodeScreenNavigation } from './phoneConfirmationRouteArgs';
import { PinCodeInput } from './PinCodeInput';
import { RepeatCounter } from './RepeatCounter';

export interface PhoneConfirmationScreenProps {
  title: string;
  description: string;
  /** Called each time all cells are filled. */
  onCodeReady: (navigation: CodeScreenNavigation, code: string) => void;
  /** Its message goes under the cells, which turn red. */
  error?: AppException;
  /** Sends the code again; without it there is no countdown and no resend. */
  onCodeRepeat?: (navigation: CodeScreenNavigation) => void | Promise<unknown>;
  codeLength?: number;
  /** Shows only a progress indicator in place of the content. */
  isLoading?: boolean;
}

/**
 * A resend runs while the customer waits on this screen: its failure must not go unnoticed, so a
 * rejected resend is reported (logged and shown) here.
 */
function startResend(resend: () => void | Promise<unknown>): void {
  void Promise.resolve(resend()).catch((error: unknown) =>
    reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'PhoneConfirmationScreen' }),
  );
}

/** The one screen for typing a code received by SMS. */
export function PhoneConfirmationScreen({
  title,
  description,
  onCodeReady,
  error,
  onCodeRepeat,
  codeLength = 4,
  isLoading = false,
}: PhoneConfirmationScreenProps): ReactElement {
  const scale = useScale();
  const navigation = useNearestNavigation();
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} />
      {isLoading ? (
        <View style={styles.loader} testID="phone-confirmation-loading">
          <AppLoader />
        </View>
      ) : (
        <AppTapUnFocus style={styles.page}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: scale.w(16),
              paddingTop: scale.h(24),
              gap: scale.h(24),
            }}
          >
            <AppText variant="body2" color={AppColors.textSecondary}>
              {description}
            </AppText>
            <PinCodeInput
              length={codeLength}
              hasError={error !== undefined}
              accessibilityLabel={description}
              onComplete={(code) => onCodeReady(navigation, code)}
            />
            {error !== undefined && (
              <AppText variant="body2" color={AppColors.red}>
                {error.message}
              </AppText>
            )}
            {onCodeRepeat !== undefined && (
              <RepeatCounter onRepeat={() => startResend(() => onCodeRepeat(navigation))} />
            )}
          </ScrollView>
        </AppTapUnFocus>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a card that offers a guest login or registration and reduces the outcome to a plain
 * boolean. The exported function opens the card through the shared store and awaits it; the card's
 * controls pop the route with true or false. The login and registration flows come from the
 * configured integrations, looked up at the moment of the press.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppTextButton } from '../buttons/AppTextButton';
import { AppColors } from '../colors/appColors';
import { uiKitIntegrations } from '../integrations';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import { DialogSurface } from './DialogSurface';
import { useModalRoute } from './modalRoute';
import { appModals } from './modalStore';

/**
 * An undefined message brings the picture and the default text. An empty string counts as a
 * message: the picture goes and the text stays blank.
 */
function NoAuthCard({ message }: { message?: string }): ReactElement {
  const scale = useScale();
  const route = useModalRoute<boolean>();
  // Popping first starts the card's exit and settles the answer before the flow opens. Code
  // awaiting the answer still resumes after this handler has finished, so the flow has been asked
  // to open by then.
  const choose = (open: () => void) => {
    route.pop(true);
    open();
  };
  return (
    <DialogSurface
      outsideAnswer={false}
      style={{
        ...styles.card,
        width: scale.screenWidth - 2 * scale.w(16),
        borderRadius: scale.r(20),
      }}
    >
      <View style={styles.close}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={() => route.pop(false)}
          splashRadius={20}
          hitSlop={12}
        >
          {Assets.icons.icCloseModel.svg({ width: 24, height: 24 })}
        </AppPressable>
      </View>
      {message === undefined && (
        <View testID="no-auth-picture" style={styles.picture}>
          {Assets.images.noAuthFavorite.svg({ width: 112, height: 112 })}
        </View>
      )}
      <AppText variant="body1Bold" align="center" style={styles.message}>
        {message ?? tr('no_auth_message')}
      </AppText>
      <AppTextButton
        onPress={() => choose(() => uiKitIntegrations().openLogin())}
        height={56}
        style={styles.login}
      >
        {tr('login')}
      </AppTextButton>
      <AppPressable
        accessibilityRole="button"
        onPress={() => choose(() => uiKitIntegrations().openRegistration())}
        highlightRadius={6}
        style={styles.register}
      >
        <AppText variant="body1Bold" color={AppColors.red} align="center">
          {tr('register')}
        </AppText>
      </AppPressable>
    </DialogSurface>
  );
}

/**
 * Asks a guest to sign in or register. Answers true exactly when the guest chose one of the two
 * (the flow is then opened on the root router); the close icon, a tap outside and the back button
 * answer false.
 */
export async function showNoAuthMenu(options: { message?: string } = {}): Promise<boolean> {
  // The back button pops without a value, so undefined can arrive here besides true and false.
  const answer = await appModals.open<boolean>(() => <NoAuthCard message={options.message} />);
  // The strict comparison folds undefined into false, which keeps the promised boolean.
  return answer === true;
}

/**
 * The login button's side margin adds to the card's padding, so it sits 32 in from the card's
 * edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, paddingHorizontal: 16 },
  close: { alignItems: 'flex-end', marginTop: 16 },
  picture: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  message: { marginTop: 8 },
  login: { marginTop: 16 + 22, marginHorizontal: 16 },
  register: { marginTop: 32, marginBottom: 40, paddingVertical: 4 },
});

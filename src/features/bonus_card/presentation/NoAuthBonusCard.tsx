/*
 * Tells a guest that the card will appear here and offers two equal buttons, one for login and one
 * for registration, with the how-to-get-a-card link underneath. The buttons push their routes on
 * the root stack, so they open above the tabs, and `Caption` fits their texts to the narrow
 * halves.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { LoginFeatureRoute, RegistrationFeatureRoute } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AutoFontSizeText } from '@/uikit/rich_text/AutoFontSizeText';
import { AppButtonStyles, AppText, textStyle } from '@/uikit/theme';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';

import { CardBlock } from './cardBlock';
import { pushOnRoot } from './cardRoutes';
import { HowToGetCardText } from './HowToGetCardText';

/** A button caption kept on one line: the buttons share the card's width. */
function Caption({ text, color }: { text: string; color: string }): ReactElement {
  // `textStyle` needs the scale to produce a plain style object, because `AutoFontSizeText` takes
  // a style here rather than a variant name. The colour is spread in after it so that the caller's
  // value wins over one from the variant.
  const scale = useScale();
  return (
    <View style={styles.caption}>
      <AutoFontSizeText
        text={text}
        style={{ ...textStyle('body2Bold', scale), color, textAlign: 'center' }}
      />
    </View>
  );
}

/** A guest's card view: where the card will be, with sign-in and sign-up. */
export function NoAuthBonusCard(): ReactElement {
  const scale = useScale();
  return (
    <CardBlock>
      <AppText variant="body1Bold" color={AppColors.red} align="center">
        {tr('theKELVCardWillAppearHere')}
      </AppText>
      <View style={[styles.buttons, { marginVertical: scale.h(10), gap: scale.w(8) }]}>
        <View style={styles.half}>
          <AppTextButton height={40} onPress={() => pushOnRoot(LoginFeatureRoute())}>
            <Caption text={tr('login')} color={AppButtonStyles.regular.foreground} />
          </AppTextButton>
        </View>
        <View style={styles.half}>
          <AppTextButton
            height={40}
            buttonStyle={AppButtonStyles.white}
            onPress={() => pushOnRoot(RegistrationFeatureRoute())}
          >
            <Caption text={tr('register')} color={AppButtonStyles.white.foreground} />
          </AppTextButton>
        </View>
      </View>
      <HowToGetCardText />
    </CardBlock>
  );
}

/**
 * `half` gives both buttons the same share of the row whatever their captions' lengths, and
 * `alignSelf: 'stretch'` gives a caption the button's width to fit into instead of its own text
 * width.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  caption: { alignSelf: 'stretch', paddingHorizontal: 6 },
});

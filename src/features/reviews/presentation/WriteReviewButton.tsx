import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AddReviewRoute } from '@/app/router';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppButtonStyles } from '@/uikit/theme';

import { ReviewsCubitKey } from '../domain/reviewsCubit';

/**
 * The card's way to the review form, once its reviews are loaded: under them, or alone for a
 * product nobody reviewed yet (its reviews block shows nothing).
 */
export function WriteReviewButton(): ReactElement | null {
  const cubit = useProvided(ReviewsCubitKey);
  const { reviews, isLoading } = useBloc(cubit);
  const push = useNearestPush();
  if (isLoading || reviews === undefined) return null;
  return (
    <View style={styles.row}>
      <AppTextButton
        buttonStyle={AppButtonStyles.white}
        height={48}
        onPress={() => push(AddReviewRoute({ cubit }))}
        testID="write-review"
      >
        {tr(reviews.length === 0 ? 'writeReviewFirst' : 'addReview')}
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
});

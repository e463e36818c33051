/*
 * Turns the state of an async cubit into what a brand screen shows, so the brand list and the
 * single brand share one handling of loading and failure. It subscribes to the holder itself, and
 * a retry asks that same holder to load again.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { LoadFailureView } from '@/uikit/screens/LoadFailureView';

/** The body of a brands screen: a spinner while `holder` loads, its failure with a retry, or `children`. */
export function BrandsLoadedBody<T>({
  holder,
  children,
}: {
  holder: AsyncCubit<T>;
  children: (data: T) => ReactNode;
}): ReactElement {
  const state = useBloc(holder);
  // `children` runs only with loaded data, so it needs no case for a missing value.
  if (state instanceof AsyncSuccess) return <>{children(state.data)}</>;
  if (state instanceof AsyncFailure) {
    return (
      <LoadFailureView
        text={state.exception.message}
        onRetry={() => void holder.load({ force: true })}
      />
    );
  }
  // Each state that is neither a success nor a failure ends at the spinner.
  return (
    <View style={styles.progress}>
      <AppProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

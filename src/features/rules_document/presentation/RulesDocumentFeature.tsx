/*
 * Builds the cubit for the store rules and shows what its state calls for. The outer component
 * provides the cubit to the tree, and the inner view reads it back by the same key, so the view
 * works only beneath the provider. The repository is resolved inside the creation callback, which
 * means its registration must have run by then.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvidedState } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';

import { RulesDocumentCubit, RulesDocumentCubitKey } from '../domain/rulesDocumentCubit';
import { RulesDocumentRepositoryKey } from '../domain/rulesDocumentRepository';
import { RulesDocumentType } from '../domain/rulesDocumentType';
import { RulesDocumentScreen } from './RulesDocumentScreen';

function RulesDocumentView(): ReactElement {
  const state = useProvidedState(RulesDocumentCubitKey);
  // Success is the one state carrying a document, so it is told apart before `data` is read.
  if (state instanceof AsyncSuccess) return <RulesDocumentScreen document={state.data} />;
  // The holder has reported the failure with a retry; the area stays until a retry succeeds.
  if (state instanceof AsyncFailure)
    return <View testID="rules-document-failure" style={styles.failure} />;
  // Any state that is neither success nor failure ends up here, so the loader also covers the time
  // before loading begins.
  return (
    <View style={styles.loading}>
      <AppLoader />
    </View>
  );
}

/** The page of the store rules: the document loaded by its own holder. */
export function RulesDocumentFeature(): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        RulesDocumentCubitKey,
        () =>
          new RulesDocumentCubit(
            getIt.get(RulesDocumentRepositoryKey),
            RulesDocumentType.storegeRules,
          ),
      )}
    >
      <RulesDocumentView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: AppColors.red },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});

import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { MultiBlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { refreshAllTabs, type RefreshAllTabsOptions } from '@/app/shell/shellOperations';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { CityCubit, CityCubitKey, type CityCubitDependencies } from '../domain/cityCubit';
import { CityApprovedState, CityQuestionState, CitySearchState } from '../domain/cityState';
import { CitySelectionScreen } from './CitySelectionScreen';
import { registeredCityCubitDependencies } from './cityCubitDependencies';
import { SuggestCityScreen } from './SuggestCityScreen';

export interface CitySelectionFeatureProps {
  /** False: a city must be chosen, and leaving closes the application. */
  readonly canPop?: boolean;
  readonly dependencies?: () => CityCubitDependencies;
  /** What a refused leave does: closes the application (on the device). */
  readonly exitApp?: () => void;
  /** The tabs' refresh after an approval. */
  readonly refreshTabs?: (options: RefreshAllTabsOptions) => Promise<void>;
}

/** The city selection flow: its own state holder, started at once, for the life of the route. */
export function CitySelectionFeature({
  canPop = false,
  dependencies = registeredCityCubitDependencies,
  exitApp = () => BackHandler.exitApp(),
  refreshTabs = refreshAllTabs,
}: CitySelectionFeatureProps): ReactElement {
  const [providers] = useState(() => [
    provideCreated(CityCubitKey, () => {
      const cubit = new CityCubit(dependencies(), { canPop });
      void cubit.init();
      return cubit;
    }),
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <CityFlow canPop={canPop} exitApp={exitApp} refreshTabs={refreshTabs} />
    </MultiBlocProvider>
  );
}

function CityFlow({
  canPop,
  exitApp,
  refreshTabs,
}: Required<Omit<CitySelectionFeatureProps, 'dependencies'>>): ReactElement {
  const cubit = useProvided(CityCubitKey);
  const state = useBloc(cubit);
  const navigation = useNavigation();

  // The approved state may come before this subscription, so the current state counts too.
  useEffect(() => {
    const close = () => {
      if (!(cubit.state instanceof CityApprovedState)) return;
      navigation.dispatch(StackActions.popToTop());
      // The approval reloads the cart itself, with the server's copy reset.
      void refreshTabs({ canPop, withCart: false });
    };
    close();
    return cubit.subscribe(close);
  }, [cubit, navigation, canPop, refreshTabs]);

  // The route refuses to be left without a city, and a refused leave closes the application.
  const leave = useCallback(() => {
    if (canPop) navigation.goBack();
    else exitApp();
  }, [navigation, canPop, exitApp]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, leave]);

  if (state instanceof CityQuestionState) {
    return (
      <SuggestCityScreen
        city={state.city}
        onRefuse={() => void cubit.search('')}
        onApprove={(city) => cubit.approve(city)}
      />
    );
  }
  if (state instanceof CitySearchState) {
    return (
      <CitySelectionScreen
        state={state}
        onBack={leave}
        onSearch={(query) => void cubit.search(query)}
        onSelect={(city) => cubit.select(city)}
      />
    );
  }
  return <AppProgressScreen />;
}

/*
 * Connects the routes of card activation with their screens and the cubits those screens read. The
 * entry and activation pages create their own cubits, while the two later steps are given the
 * activation page's cubit through the route arguments, so those three pages work on one state. The
 * router is handed one object with a register function and the pages.
 */
import { provideCreated, provideValue, type ProvidedEntry } from '@/app/bloc/react';
import {
  CardActivationProfileRoute,
  CardActivationRoute,
  SelectCardTypeRoute,
  useRouteArgs,
  type RouteChunk,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';

import { registerCardActivationFeature } from '../cardActivationRegistration';
import { CardActivationCubit, CardActivationCubitKey } from '../domain/cardActivationCubit';
import { CardActivationRepository } from '../domain/cardActivationRepository';
import { InputCardCubit, InputCardCubitKey } from '../domain/inputCardCubit';
import { CardActivationProfileScreen } from './CardActivationProfileScreen';
import { CardActivationScreen } from './CardActivationScreen';
import { mayBindCard } from './guestCardSignIn';
import { InputCardScreen } from './InputCardScreen';
import { SelectCardTypeScreen } from './SelectCardTypeScreen';

/**
 * Looks the bonus card cubit up at the call and not when the module loads, so it need not be
 * registered before then.
 */
const reloadCard = () => getIt.get(BonusCardCubitKey).loadBonusCard();

/** The steps after the activation form work on its holder, which that page owns and closes. */
function useActivationHolder(
  route: typeof CardActivationProfileRoute | typeof SelectCardTypeRoute,
): readonly ProvidedEntry[] {
  return [provideValue(CardActivationCubitKey, useRouteArgs(route).cardActivationCubit)];
}

const cardActivationRouteChunk: RouteChunk = {
  register: registerCardActivationFeature,
  pages: {
    InputCardRoute: {
      useHolders: () => [
        provideCreated(
          InputCardCubitKey,
          () => new InputCardCubit(getIt.get(CardActivationRepository), reloadCard, mayBindCard),
        ),
      ],
      View: InputCardScreen,
    },
    CardActivationRoute: {
      useHolders: () => {
        // A hook, so it runs here in useHolders and not inside the factory below.
        const { cardNumber, isCompany, surname } = useRouteArgs(CardActivationRoute);
        return [
          provideCreated(CardActivationCubitKey, () => {
            const cubit = new CardActivationCubit(
              getIt.get(CardActivationRepository),
              reloadCard,
              mayBindCard,
            );
            // Not awaited: the factory has to return the cubit at once, and the page follows the
            // loading through its state.
            void cubit.init(cardNumber, isCompany, surname);
            return cubit;
          }),
        ];
      },
      View: CardActivationScreen,
    },
    CardActivationProfileRoute: {
      useHolders: () => useActivationHolder(CardActivationProfileRoute),
      View: CardActivationProfileScreen,
    },
    SelectCardTypeRoute: {
      useHolders: () => useActivationHolder(SelectCardTypeRoute),
      View: SelectCardTypeScreen,
    },
  },
};
export default cardActivationRouteChunk;

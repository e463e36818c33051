import { useState, type ReactElement } from 'react';

import { MultiBlocProvider } from '@/app/bloc/react';
import type { RouteScreens } from '@/app/router';

import { registerCardActivationFeature } from '../cardActivationRegistration';
import { cardActivationPages, type CardFlowPageDefinition } from './cardActivationPages';

function pageOf({ useHolders, View }: CardFlowPageDefinition) {
  return function CardFlowRoutePage(): ReactElement {
    useState(registerCardActivationFeature);
    return (
      <MultiBlocProvider providers={useHolders()}>
        <View />
      </MultiBlocProvider>
    );
  };
}

/** The card entry, the activation and its profile and card mode steps, on the root stack. */
export const cardActivationScreens: RouteScreens = Object.fromEntries(
  Object.entries(cardActivationPages).map(([name, page]) => [name, pageOf(page)]),
);

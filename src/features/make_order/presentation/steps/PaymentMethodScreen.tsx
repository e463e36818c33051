/*
 * Shows the payment step, loading the offered methods when it opens and writing the choice
 * straight into the shared order cubit. The screen creates a cubit for the list and provides it to
 * the body, which listens to both cubits: the list comes from one, the selected method and the
 * terminal flag from the other. The order cubit must already be provided above this screen.
 * Nothing is left to store on the way out, so Next simply opens the contact step.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { ContactInformationRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { maybePop, useNearestNavigation, useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';

import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { PaymentMethodCubit, PaymentMethodCubitKey } from '../../domain/paymentMethodCubit';
import { MakeOrderStepAppBar } from './MakeOrderStepAppBar';
import { NavigationButtons, NextNavigationButton } from './NavigationButtons';
import { PaymentContainer } from './PaymentContainer';

function Loader(): ReactElement {
  return (
    <View style={styles.centred} testID="payment-method-loader">
      <AppLoader />
    </View>
  );
}

/**
 * Separate from the screen component because a hook can read a provided cubit only from below its
 * provider.
 */
function PaymentMethodBody(): ReactElement {
  const scale = useScale();
  const order = useProvided(MakeOrderCubitKey);
  const methods = useProvided(PaymentMethodCubitKey);
  const orderState = useBloc(order);
  const { paymentMethodList, isLoading } = useBloc(methods);
  const navigation = useNearestNavigation();
  const push = useNearestPush();
  // Starts loading after the first render and runs again only if the cubit instance changes.
  useEffect(() => {
    void methods.init();
  }, [methods]);
  // The loader replaces just the list, while either cubit is loading; the app bar and the bottom
  // buttons stay in place. Selection is compared by `equals` with the order's method, so a tap
  // reaches the rows by way of the cubit's new state.
  return (
    <View style={styles.page}>
      <MakeOrderStepAppBar title={tr('payment_method')} />
      {orderState.loading || isLoading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
          {paymentMethodList.map((method) => (
            <PaymentContainer
              key={method.id}
              method={method}
              selected={method.equals(orderState.paymentMethod)}
              isTerminal={orderState.isTerminal}
              onSelect={() => order.selectPaymentMethod(method)}
              onTerminal={(terminal) => order.selectTerminal({ terminal })}
            />
          ))}
          <View style={{ height: scale.h(48) }} />
        </ScrollView>
      )}
      <NavigationButtons
        onBack={() => maybePop(navigation)}
        next={<NextNavigationButton onPressed={() => push(ContactInformationRoute())} />}
      />
    </View>
  );
}

/** How the order is paid: the methods offered for delivery or pickup, one of them preselected. */
export function PaymentMethodScreen(): ReactElement {
  // Handed to the list cubit as well, so that cubit and the body work on the same order.
  const order = useProvided(MakeOrderCubitKey);
  return (
    <BlocProvider
      entry={provideCreated(
        PaymentMethodCubitKey,
        () => new PaymentMethodCubit(getIt.get(MakeOrderRepository), order),
      )}
    >
      <PaymentMethodBody />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ProfileOrderCubit } from '../domain/cubit/profileOrderCubit';

/**
 * Loads the receipts of the order a page shows when it opens, and again when it is shown after
 * another order's page, opened above it, took the shared holder for that order.
 */
export function useOrderReceipts(holder: ProfileOrderCubit, orderNumber: string): void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current && holder.state.orderNumber === orderNumber) return;
      opened.current = true;
      void holder.init(orderNumber);
    }, [holder, orderNumber]),
  );
}

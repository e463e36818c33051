import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { AppColors } from '../colors/appColors';

interface Refreshable {
  refreshControl?: ReactElement;
}

/**
 * Pull-to-refresh around a scrolling child (a scroll view or a list). The pull starts the refresh
 * action and closes at once: the screen shows its own loading state meanwhile.
 */
export function AppRefreshIndicator({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactElement<Refreshable>;
}): ReactElement {
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (!pulled) return undefined;
    // The native indicator must see the flag go up before it goes down, or it stays on screen.
    const frame = requestAnimationFrame(() => setPulled(false));
    return () => cancelAnimationFrame(frame);
  }, [pulled]);
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={pulled}
        onRefresh={() => {
          setPulled(true);
          onRefresh();
        }}
        colors={[AppColors.red]}
        tintColor={AppColors.red}
      />
    ),
  });
}

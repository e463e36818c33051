import { Platform } from 'react-native';

/** The history of addresses the app has been at, apart from its page stacks. */
export interface NavigationHistory {
  /** Goes back one entry. */
  back(): void;
}

/**
 * The browser's history on web. A device keeps no history besides its page stacks, so there is
 * nothing to step back.
 */
export const platformNavigationHistory: NavigationHistory = {
  back: () => {
    if (Platform.OS === 'web') window.history.back();
  },
};

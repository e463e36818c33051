import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { UnknownScreen } from '@/app/router';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { linkPathOf } from '../domain/linkPath';
import { openOutsideLink } from './deeplinkBuilder';
import { appOutsideLinkActions } from './outsideLinkActions';

/** The address as the browser shows it; the app's own origin for a bare path. */
function addressOf(path: string): string {
  const origin = Platform.OS === 'web' ? window.location.origin : 'https://app.invalid';
  return new URL(path, origin).href;
}

/**
 * Where an address that names no page of the app leads: when it is a link of the retailer's site
 * the app has a page for, that page opens over the shell; anything else shows the unknown page.
 */
export function SiteLinkScreen(): ReactElement {
  const { path } = useRoute();
  const [unknown, setUnknown] = useState(path === undefined);
  useEffect(() => {
    if (path === undefined) return;
    let shown = true;
    const address = addressOf(path);
    const actions = appOutsideLinkActions();
    // The unknown page stays for an address the parsers do not know; the shell replaces it only
    // for a page that opens.
    void actions.parseWebUrl(linkPathOf(new URL(address))).then((route) => {
      if (!shown) return;
      if (route === undefined) {
        setUnknown(true);
        return;
      }
      void openOutsideLink(address, true, { ...actions, parseWebUrl: async () => route });
    });
    return () => {
      shown = false;
    };
  }, [path]);
  return unknown ? <UnknownScreen /> : <AppProgressScreen />;
}

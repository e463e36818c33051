import { tr } from '@/app/i18n';
import { openLocationSettings } from '@/platform/location';
import { showAppDialog } from '@/uikit/modals/dialogs';

/**
 * The refused-location dialog, which only its buttons close. "go_to_settings" opens the device's
 * location settings and answers true; "close" answers false.
 */
export async function showModalGeolocationProhibited(): Promise<boolean> {
  const toSettings = await showAppDialog({
    title: tr('location_access_denied'),
    subtitle: tr('location_access_denied_text'),
    confirmText: tr('go_to_settings'),
    cancelText: tr('close'),
    barrierDismissible: false,
  });
  if (toSettings !== true) return false;
  await openLocationSettings().catch(() => undefined);
  return true;
}

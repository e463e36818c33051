/** Installer package names of the stores the server tells apart, in the order they are tested. */
const STORES: readonly (readonly [packageName: string, store: string])[] = [
  ['com.android.vending', 'Play Market'],
  ['com.huawei.appmarket', 'AppGallery'],
  ['ru.vk.store', 'RuStore'],
];

/** The store the app was installed from, as the settings request names it. */
export function storeNameOf(installerPackageName: string | undefined): string {
  const packageName = installerPackageName ?? 'unknown';
  return STORES.find(([known]) => packageName.includes(known))?.[1] ?? 'Other Store';
}

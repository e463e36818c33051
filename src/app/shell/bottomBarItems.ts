import type { LocaleKey } from '@/app/i18n';
import { Assets, type SvgGenImage } from '@/gen/assets';

export interface BottomBarItem {
  readonly labelKey: LocaleKey;
  readonly icon: SvgGenImage;
}

/** The bottom bar's items in tab order. */
export const bottomBarItems: readonly BottomBarItem[] = [
  { labelKey: 'navigationHome', icon: Assets.icons.navHome },
  { labelKey: 'navigationCatalog', icon: Assets.icons.navCatalog },
  { labelKey: 'navigationCart', icon: Assets.icons.navCart },
  { labelKey: 'navigationCabinet', icon: Assets.icons.navCabinet },
  { labelKey: 'navigationMenu', icon: Assets.icons.navMenu },
];

/** The active item's icon colour: the brand red. */
export const ACTIVE_ICON_COLOR = 0xffcc2035;

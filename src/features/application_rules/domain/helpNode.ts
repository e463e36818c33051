import { tr } from '@/app/i18n';

import { MenuNodeEntity, MenuNodeType } from './menuNodeEntity';

/** The menu's help page: its content is the server's page "help". */
export function helpNode(): MenuNodeEntity {
  return new MenuNodeEntity('help', tr('app_help'), MenuNodeType.html);
}

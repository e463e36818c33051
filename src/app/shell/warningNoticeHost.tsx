import type { ReactElement } from 'react';

import { Cubit } from '@/app/bloc/cubit';
import { useBloc } from '@/app/bloc/react';

import { WarningNotice } from './WarningNotice';

/** The notice on screen, if any. */
class ShownNotice extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  readonly show = (html: string): void => this.emit(html);
  readonly dismiss = (): void => this.emit(undefined);
}

export const shownNotice = new ShownNotice();

/** Shows the server's notice above every page of the app. */
export function WarningNoticeHost(): ReactElement | null {
  const html = useBloc(shownNotice);
  return html === undefined ? null : <WarningNotice html={html} onClose={shownNotice.dismiss} />;
}

import { tr } from '@/app/i18n';

import { showAppDialog } from '../modals/dialogs';

/** Asks whether to download the file; true only for "Скачать". */
export async function showDownloadFileDialog(fileName: string): Promise<boolean> {
  const answer = await showAppDialog({
    title: tr('download_file_title'),
    subtitle: tr('download_file_question', { args: [fileName] }),
    cancelText: tr('cancel'),
    confirmText: tr('download'),
  });
  return answer === true;
}

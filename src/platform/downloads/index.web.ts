import { mimeTypeOf, type DownloadFolder, type SaveFileRequest } from './downloadFolder';

export { InMemoryDownloadFolder, type DownloadFolder } from './downloadFolder';

/**
 * The browser's downloads: the page cannot see the folder, and the browser itself picks a free
 * name when one is taken.
 */
class BrowserDownloadFolder implements DownloadFolder {
  async exists(): Promise<boolean> {
    return false;
  }

  async saveFile(request: SaveFileRequest): Promise<void> {
    const blob = new Blob([request.bytes as BlobPart], { type: mimeTypeOf(request) });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = request.fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: the download starts after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export const platformDownloadFolder: DownloadFolder = new BrowserDownloadFolder();

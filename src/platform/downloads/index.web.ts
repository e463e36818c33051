import type { DownloadFolder } from './downloadFolder';

export { InMemoryDownloadFolder, type DownloadFolder } from './downloadFolder';

/**
 * The browser's downloads: the page cannot see the folder, and the browser itself picks a free
 * name when one is taken.
 */
class BrowserDownloadFolder implements DownloadFolder {
  async exists(): Promise<boolean> {
    return false;
  }

  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked later: the download starts after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

export const platformDownloadFolder: DownloadFolder = new BrowserDownloadFolder();

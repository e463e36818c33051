import { runInSlices } from '@/app/async/frameSlices';
import { isJsonMap } from '@/app/network/json';
import { PreferenceKeys } from '@/app/storage/storageKeys';
import { StringStorage } from '@/app/storage/stringStorage';
import type { PreferencesStore } from '@/platform/preferences';
import type { TextFileStore } from '@/platform/fileStore/textFileStore';

import type { CatalogEntity } from '../domain/catalogEntity';
import { catalogTreeSteps, storedCatalogTextSteps } from './catalogEntityConverter';
import type { DecodeJson } from './jsonDecoding';

/**
 * The device's copy of the last tree read from an answer, and that answer's "lastUpdate" token.
 * The tree is read and written in slices that leave the interface thread frames to draw.
 * The tree can be megabytes of text, so it lives in the file store under its key's name rather
 * than in the preferences store; the token stays a preference.
 */
export class CatalogStore {
  private readonly token: StringStorage;

  constructor(
    private readonly files: TextFileStore,
    private readonly decode: DecodeJson,
    preferences?: PreferencesStore,
  ) {
    this.token = new StringStorage(PreferenceKeys.catalogLastUpdate, preferences);
  }

  get lastUpdate(): string | undefined {
    return this.token.loadOrClear();
  }

  /** The stored tree, or undefined when none is stored; fails when the stored text is unreadable. */
  async readTree(): Promise<CatalogEntity | undefined> {
    const text = await this.files.read(PreferenceKeys.catalogData);
    if (text === undefined) {
      return undefined;
    }
    const json = await this.decode(text, { piecesAt: ['children'] });
    if (!isJsonMap(json)) {
      throw new TypeError('The stored catalog is not a JSON object');
    }
    return runInSlices(catalogTreeSteps(json));
  }

  /**
   * The tree first, then its token: should the app stop in between, the old token makes the server
   * send the whole tree again, where the new token would have vouched for the old tree.
   */
  async save(lastUpdate: string, tree: CatalogEntity): Promise<void> {
    const text = await runInSlices(storedCatalogTextSteps(tree));
    await this.files.write(PreferenceKeys.catalogData, text);
    await this.token.savePresent(lastUpdate);
  }

  async removeTree(): Promise<void> {
    await this.files.remove(PreferenceKeys.catalogData);
  }
}

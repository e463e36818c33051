import { serviceKey } from '@/di/serviceLocator';

/**
 * Large texts kept on the device by name (the stored catalog tree, persisted state holders). Unlike
 * the preferences store it has no size limit worth naming and is read asynchronously.
 */
export interface TextFileStore {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export const TextFileStore = serviceKey<TextFileStore>('TextFileStore');

export class InMemoryTextFileStore implements TextFileStore {
  private readonly files = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.files.get(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/*
 * Maps four reference loads to fixed content paths and reads each response as a menu node. The
 * public methods differ just in their path; the request and the parsing are in load.
 */
import type { DioContainer } from '@/app/network/dioContainer';

import type { ApplicationRulesRepository } from '../domain/applicationRulesRepository';
import type { MenuNodeEntity } from '../domain/menuNodeEntity';
import { menuNodeFromJson } from './menuNodeDto';

/** Each reference is one menu node object in the envelope; requests carry the device token. */
export class ApplicationRulesNetworkRepository implements ApplicationRulesRepository {
  constructor(private readonly dio: DioContainer) {}

  loadPolicyProcessingPersonalData(): Promise<MenuNodeEntity> {
    return this.load('contents/politika');
  }

  loadDKCartInfo(): Promise<MenuNodeEntity> {
    return this.load('contents/dkCartInfo');
  }

  loadHowGetDK(): Promise<MenuNodeEntity> {
    return this.load('contents/howGetDK');
  }

  loadPolicyPersonalData(): Promise<MenuNodeEntity> {
    return this.load('contents/politika/personal-data');
  }

  /**
   * The path is relative to the client's base address. A failed request or an unknown node type
   * rejects the promise, as nothing is caught here.
   */
  private async load(path: string): Promise<MenuNodeEntity> {
    return menuNodeFromJson(await this.dio.getData(path).asMap());
  }
}

import { serviceKey } from '@/di/serviceLocator';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

/** Shows the server's warning notice at most once per process. */
export class WarningService {
  private shown = false;

  constructor(private readonly profileRepository: ProfileRepository) {}

  get hasShown(): boolean {
    return this.shown;
  }

  /**
   * Asks for the notice unless one was shown; `show` gets it after the next frame. A run without a
   * notice asks again next time; a failing request fails this call and shows nothing.
   */
  async showWarningIfNeeded(show: (text: string) => void): Promise<void> {
    if (this.shown) return;
    const text = await this.profileRepository.notice();
    if (text === undefined) return;
    requestAnimationFrame(() => show(text));
    this.shown = true;
  }
}

export const WarningServiceKey = serviceKey<WarningService>('WarningService');

import type { AppTokenError } from '../domain/appTokenError';
import type { TokenErrorHealer } from '../domain/tokenErrorHealer';

/** What the tab shell does once the device or its token has been healed. */
export interface TokenHealingTabs {
  /** Reloads the home banners, home blocks and cart; with `canPop`, pops the tabs to their roots. */
  refreshAllTabs(options: { canPop: boolean }): Promise<void>;
  selectHomeTab(): void | Promise<void>;
}

/** The device check's operations that heal. */
export interface HealableDevice {
  /** The token of the installed token interceptor; none before the first one. */
  readonly installedToken: string | undefined;
  refreshDevice(): Promise<unknown>;
  refreshToken(options: { force: boolean }): Promise<unknown>;
}

/**
 * Heals device-token errors one run at a time. A run heals the token that the failing request
 * carried; while it runs, other failures of that same token wait for it, and failures of a token
 * that is no longer installed (or of requests sent without one) start nothing.
 */
export class TokenErrorHealing implements TokenErrorHealer {
  private running: { readonly rejectedToken: string; readonly done: Promise<void> } | undefined;

  constructor(
    private readonly device: HealableDevice,
    private readonly tabs: TokenHealingTabs | undefined,
  ) {}

  heal(error: AppTokenError, sentToken: string | undefined): Promise<void> {
    if (this.running !== undefined) {
      // A failure with the newer token comes from the run itself (the profile or tab reloads):
      // waiting would deadlock it, and healing again would loop.
      return sentToken === this.running.rejectedToken ? this.running.done : Promise.resolve();
    }
    const installed = this.device.installedToken;
    if (installed === undefined || sentToken !== installed) {
      return Promise.resolve();
    }
    const done = this.act(error).finally(() => {
      this.running = undefined;
    });
    this.running = { rejectedToken: installed, done };
    return done;
  }

  private async act(error: AppTokenError): Promise<void> {
    if (error.canRemoveDeviceId) {
      await this.device.refreshDevice();
      await this.tabs?.refreshAllTabs({ canPop: true });
      await this.tabs?.selectHomeTab();
    } else {
      await this.device.refreshToken({ force: true });
      await this.tabs?.refreshAllTabs({ canPop: false });
    }
  }
}

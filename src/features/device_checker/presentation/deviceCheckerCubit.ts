import { type AppException, AppServerException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { ValueCubit } from '@/app/bloc/cubit';
import type { AppEventBus } from '@/app/events/appEvents';
import type { DioContainer } from '@/app/network/dioContainer';
import type { AppLogConsole } from '@/dev/logger';
import { serviceKey } from '@/di/serviceLocator';
import type { HardSoftEntity } from '@/features/settings/domain/hardSoftEntity';
import { appNow } from '@/utils/dateTimeRepository';

import { AccessTokenLocalStorage } from '../data/accessTokenLocalStorage';
import { AuthTokenInterceptor } from '../data/authTokenInterceptor';
import type { AccessTokenEntity } from '../domain/accessTokenEntity';
import type { DeviceInfoStorage } from '../domain/deviceInfoStorage';
import type { DeviceRegistrationRepository } from '../domain/deviceRegistrationRepository';
import {
  DeviceCheckerFailure,
  DeviceCheckerInitial,
  DeviceCheckerNeedUpdate,
  type DeviceCheckerState,
  DeviceCheckerSuccess,
} from './deviceCheckerState';
import { type HealableDevice, TokenErrorHealing, type TokenHealingTabs } from './tokenErrorHealing';

/**
 * Registrations in a row that the server may answer with "register again" before the device check
 * gives up with a failure; the failure's retry starts a new series.
 */
export const MAX_REREGISTRATIONS = 3;

const THROWER = 'DeviceCheckerCubit';

export interface DeviceCheckerServices {
  readonly dio: DioContainer;
  readonly events: AppEventBus;
  readonly logConsole: AppLogConsole;
  /** The stored token record; the one under "access_token" of the registered store by default. */
  readonly accessTokens?: AccessTokenLocalStorage;
  /** Loads the signed-in customer's profile once a token is installed. */
  readonly loadProfile?: () => Promise<unknown>;
  /** The tab shell's part of healing a token error. */
  readonly tabs?: TokenHealingTabs;
  readonly now?: () => Date;
}

/**
 * The device start: registers the device when it has no id, installs an access token (the stored
 * one while it is valid) and heals the device-token errors of later requests. Created once, it
 * starts at once.
 */
export class DeviceCheckerCubit extends ValueCubit<DeviceCheckerState> implements HealableDevice {
  private readonly dio: DioContainer;
  private readonly events: AppEventBus;
  private readonly logConsole: AppLogConsole;
  private readonly accessTokens: AccessTokenLocalStorage;
  private readonly loadProfile: () => Promise<unknown>;
  private readonly now: () => Date;
  private readonly healing: TokenErrorHealing;
  private token: string | undefined;
  /** Registrations since the last installed token or the last failure. */
  private reRegistrations = 0;
  private announced = false;

  constructor(
    private readonly repository: DeviceRegistrationRepository,
    private readonly storage: DeviceInfoStorage,
    services: DeviceCheckerServices,
  ) {
    super(DeviceCheckerInitial.instance);
    this.dio = services.dio;
    this.events = services.events;
    this.logConsole = services.logConsole;
    this.accessTokens = services.accessTokens ?? new AccessTokenLocalStorage();
    this.loadProfile = services.loadProfile ?? (async () => undefined);
    this.now = services.now ?? appNow;
    this.healing = new TokenErrorHealing(this, services.tabs);
    void this.init();
  }

  get installedToken(): string | undefined {
    return this.token;
  }

  /** Whether `DeviceTokenLoadedEvent` has been fired: what waits for it has had its turn. */
  get hasAnnouncedToken(): boolean {
    return this.announced;
  }

  /**
   * Starts or restarts the device start: registration when needed, then the token. Bound, so that
   * every failure hands the error presenter the same retry.
   */
  readonly init = async (): Promise<void> => {
    const state = this.state;
    if (state instanceof DeviceCheckerFailure && canRemoveDeviceId(state.exception)) {
      await this.storage.deleteDeviceId();
    }
    this.reRegistrations = 0;
    this.emit(DeviceCheckerInitial.instance);
    try {
      if (!(await this.isDeviceRegistered())) {
        await this.repository.registerDevice();
      }
      await this.refreshToken();
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: this.init,
        stackTrace: stackTraceOf(error),
      });
      this.settleWithFailure(exception);
    }
  };

  /** Installs a token, reusing the stored one while it is valid unless `force`. */
  async refreshToken({ force = false }: { force?: boolean } = {}): Promise<
    AccessTokenEntity | undefined
  > {
    try {
      const token =
        (force ? undefined : await this.validStoredToken()) ?? (await this.fetchToken());
      this.logConsole.debug('before adding interceptor');
      this.dio.addInterceptor(
        new AuthTokenInterceptor(token.accessToken, this.healing, this.logConsole),
      );
      this.token = token.accessToken;
      this.reRegistrations = 0;
      await this.successAndCheckPermission();
      this.announced = true;
      this.events.fire('DeviceTokenLoadedEvent');
      this.logConsole.debug('DeviceTokenLoadedEvent(token)');
      return token;
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: () => this.refreshToken({ force }),
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      if (canRemoveDeviceId(exception) && this.reRegistrations < MAX_REREGISTRATIONS) {
        return this.refreshDevice();
      }
      this.settleWithFailure(exception);
      return undefined;
    }
  }

  /** Forgets the device id, registers again and installs a fresh token. */
  async refreshDevice(): Promise<AccessTokenEntity | undefined> {
    this.reRegistrations += 1;
    this.emit(DeviceCheckerInitial.instance);
    await this.storage.deleteDeviceId();
    try {
      await this.repository.registerDevice();
    } catch (error) {
      // Reported, and the token request still runs: its answer decides what happens next.
      await reportAppError(error, {
        retry: () => this.refreshDevice(),
        stackTrace: stackTraceOf(error),
      });
    }
    return this.refreshToken({ force: true });
  }

  /** Shows the app and waits for the profile load. */
  async successAndCheckPermission(): Promise<void> {
    this.emit(DeviceCheckerSuccess.instance);
    await this.loadProfile();
  }

  async isDeviceRegistered(): Promise<boolean> {
    const deviceId = await this.storage.loadDeviceId();
    return deviceId !== undefined && deviceId.length > 0;
  }

  /** The remote configuration asks for an update. */
  setUpdateState(hardSoft: HardSoftEntity): void {
    this.emit(new DeviceCheckerNeedUpdate(hardSoft));
  }

  private async validStoredToken(): Promise<AccessTokenEntity | undefined> {
    const stored = await this.accessTokens.load();
    return stored?.isValidAt(this.now()) ? stored : undefined;
  }

  private async fetchToken(): Promise<AccessTokenEntity> {
    const token = await this.repository.fetchAccessToken();
    await this.accessTokens.save(token);
    return token;
  }

  private settleWithFailure(exception: AppException): void {
    this.reRegistrations = 0;
    this.emit(new DeviceCheckerFailure(exception));
  }
}

export const DeviceCheckerCubitKey = serviceKey<DeviceCheckerCubit>('DeviceCheckerCubit');

function canRemoveDeviceId(exception: unknown): boolean {
  return (
    exception instanceof AppServerException && exception.tokenError?.canRemoveDeviceId === true
  );
}

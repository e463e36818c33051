import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { getIt } from '@/di/serviceLocator';

import { afterFirstScreen } from './afterFirstScreen';
import {
  AsyncFailure,
  AsyncInitial,
  AsyncLoading,
  type AsyncState,
  AsyncSuccess,
} from './asyncState';
import { DeviceReadiness } from './deviceReadiness';
import { WaitForConditionCubit } from './waitForConditionCubit';

export interface AsyncCubitOptions {
  /** The holder loads by itself when created (default true). */
  loadOnCreate?: boolean;
  /** Loads only once the device registration has succeeded (default false). */
  waitsForDevice?: boolean;
  /**
   * The load on creation waits, too, until the first screen is drawn or a page shows the value
   * (`shownOnPage`) (default false).
   */
  loadsAfterFirstScreen?: boolean;
  /** After a failure, only a forced load runs (default false). */
  keepsFailure?: boolean;
  /** The device registration to wait for; by default the registered one, taken on first use. */
  device?: DeviceReadiness;
}

export interface LoadOptions {
  /** Loads even when a value is already loaded or a kept failure is shown. */
  force?: boolean;
}

/**
 * A state holder that loads one value through its `fetch`. Failures are reported with a forced
 * load as the retry and end in `AsyncFailure`; `load` itself never raises for them.
 */
export abstract class AsyncCubit<T> extends WaitForConditionCubit<AsyncState<T>> {
  /** One retry per holder, so the error presenter can tell a repeated failure from a new one. */
  private readonly forcedReload = () => this.load({ force: true });

  private readonly waitsForDevice: boolean;
  private readonly keepsFailure: boolean;
  private deviceReadiness: DeviceReadiness | undefined;
  private cancelDeviceSubscription: (() => void) | undefined;
  /** The load on creation while it waits for the first screen: runs it at once. */
  private waitingLoad: (() => void) | undefined;
  /** A page that shows the value is open: the load on creation waits for nothing. */
  private shown = false;

  protected constructor(options: AsyncCubitOptions = {}) {
    super(AsyncInitial.instance);
    this.waitsForDevice = options.waitsForDevice ?? false;
    this.keepsFailure = options.keepsFailure ?? false;
    this.deviceReadiness = options.device;
    if (!(options.loadOnCreate ?? true)) {
      return;
    }
    const loadOnCreate = options.loadsAfterFirstScreen
      ? () => this.loadAfterFirstScreen()
      : () => void this.load();
    if (!this.waitsForDevice) {
      loadOnCreate();
      return;
    }
    // Only later changes count: a holder made after the registration waits for a `load` call.
    this.cancelDeviceSubscription = this.device.subscribe(() => {
      if (this.device.isReady()) {
        this.cancelDeviceSubscription?.();
        this.cancelDeviceSubscription = undefined;
        loadOnCreate();
      }
    });
  }

  /**
   * A page that shows the value is open: the load on creation that waits for the first screen
   * runs now (or, before the device is registered, as soon as it is).
   */
  shownOnPage(): void {
    this.shown = true;
    this.waitingLoad?.();
  }

  private loadAfterFirstScreen(): void {
    if (this.shown) {
      void this.load();
      return;
    }
    let cancel = () => {};
    const run = () => {
      if (this.waitingLoad !== run) return;
      this.waitingLoad = undefined;
      cancel();
      void this.load();
    };
    this.waitingLoad = run;
    cancel = afterFirstScreen(run);
  }

  /** Loads the value, raising on failure. */
  protected abstract fetch(): Promise<T>;

  /** False cancels the load before anything is shown. */
  protected beforeFetch(): boolean {
    return true;
  }

  /** Runs after a successful fetch, before the success state. */
  protected afterFetch(_value: T): void {}

  /** Gives the loaded value, or undefined when the load was skipped, cancelled or failed. */
  async load({ force = false }: LoadOptions = {}): Promise<T | undefined> {
    if (this.isClosed) {
      return undefined;
    }
    if (this.waitsForDevice && !this.device.isReady()) {
      return undefined;
    }
    if (!force) {
      if (this.state instanceof AsyncSuccess) {
        return undefined;
      }
      if (this.state instanceof AsyncFailure && this.keepsFailure) {
        return undefined;
      }
    }
    try {
      // Re-tested after each wait, in the same turn as the emit below: loads started together
      // would otherwise all pass the wait before the first one shows loading.
      do {
        await this.waitForLoading();
      } while (this.state instanceof AsyncLoading);
      if (!this.beforeFetch()) {
        return undefined;
      }
      this.emit(AsyncLoading.instance);
      const value = await this.fetch();
      this.afterFetch(value);
      if (!this.isClosed) {
        this.emit(new AsyncSuccess(value));
      }
      return value;
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: this.forcedReload,
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      if (!this.isClosed) {
        this.emit(new AsyncFailure(exception));
      }
      return undefined;
    }
  }

  /** Waits until the state is no longer `AsyncLoading` (at most 10 s). */
  waitForLoading(): Promise<void> {
    return this.waitForCondition(() => this.state instanceof AsyncLoading);
  }

  override async close(): Promise<void> {
    this.cancelDeviceSubscription?.();
    this.cancelDeviceSubscription = undefined;
    await super.close();
  }

  /** States are values: an equal state is not passed on again. */
  protected override emit(next: AsyncState<T>): void {
    if (!this.isClosed && this.state.equals(next)) {
      return;
    }
    super.emit(next);
  }

  private get device(): DeviceReadiness {
    this.deviceReadiness ??= getIt.get(DeviceReadiness);
    return this.deviceReadiness;
  }
}

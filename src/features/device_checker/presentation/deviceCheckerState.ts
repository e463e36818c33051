import { dequal } from 'dequal';

import type { AppException } from '@/app/errors/appException';

/**
 * The update record of the remote configuration that asks for an app update; the update screens
 * read it, the device check only carries it.
 */
export type NeedUpdateRecord = object;

/** The states of the device check; equal by their fields. */
export type DeviceCheckerState =
  | DeviceCheckerInitial
  | DeviceCheckerSuccess
  | DeviceCheckerFailure
  | DeviceCheckerNeedUpdate;

/** Registration or token fetch not finished. */
export class DeviceCheckerInitial {
  static readonly instance = new DeviceCheckerInitial();

  equals(other: unknown): boolean {
    return other instanceof DeviceCheckerInitial;
  }
}

/** A token is installed. */
export class DeviceCheckerSuccess {
  static readonly instance = new DeviceCheckerSuccess();

  equals(other: unknown): boolean {
    return other instanceof DeviceCheckerSuccess;
  }
}

/** The start stopped with `exception`. */
export class DeviceCheckerFailure {
  constructor(readonly exception: AppException) {}

  equals(other: unknown): boolean {
    return other instanceof DeviceCheckerFailure && other.exception.equals(this.exception);
  }
}

/** The remote configuration asks for an update. */
export class DeviceCheckerNeedUpdate {
  constructor(readonly hardSoft: NeedUpdateRecord) {}

  equals(other: unknown): boolean {
    return other instanceof DeviceCheckerNeedUpdate && dequal(other.hardSoft, this.hardSoft);
  }
}

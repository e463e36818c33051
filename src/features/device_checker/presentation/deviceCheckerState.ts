import type { AppException } from '@/app/errors/appException';
import type { HardSoftEntity } from '@/features/settings/domain/hardSoftEntity';

/** The states of the device check; equal by their fields. */
export type DeviceCheckerState =
  DeviceCheckerInitial | DeviceCheckerSuccess | DeviceCheckerFailure | DeviceCheckerNeedUpdate;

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

/** The remote configuration asks for an update; the update screens show `hardSoft`. */
export class DeviceCheckerNeedUpdate {
  constructor(readonly hardSoft: HardSoftEntity) {}

  equals(other: unknown): boolean {
    return other instanceof DeviceCheckerNeedUpdate && other.hardSoft.equals(this.hardSoft);
  }
}

import { valueEquals } from '@/app/async/valueEquals';
import type { AppException } from '@/app/errors/appException';

import type { MenuNodeEntity } from './menuNodeEntity';

export interface ApplicationRulesFields {
  /** The personal-data processing policy. */
  readonly policyProcessingPersonalData?: MenuNodeEntity;
  /** The last load failure; a later success keeps it. */
  readonly error?: AppException;
  /** The loyalty-card information. */
  readonly dKCartInfo?: MenuNodeEntity;
  /** The how-to-get-a-card text. */
  readonly howToGetDKInfo?: MenuNodeEntity;
}

/** The cached references of the shop's texts; every field empty at start. */
export class ApplicationRulesState implements ApplicationRulesFields {
  static readonly empty = new ApplicationRulesState({});

  readonly policyProcessingPersonalData?: MenuNodeEntity;
  readonly error?: AppException;
  readonly dKCartInfo?: MenuNodeEntity;
  readonly howToGetDKInfo?: MenuNodeEntity;

  constructor(fields: ApplicationRulesFields) {
    this.policyProcessingPersonalData = fields.policyProcessingPersonalData;
    this.error = fields.error;
    this.dKCartInfo = fields.dKCartInfo;
    this.howToGetDKInfo = fields.howToGetDKInfo;
  }

  copyWith(changes: ApplicationRulesFields): ApplicationRulesState {
    return new ApplicationRulesState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApplicationRulesState &&
      valueEquals(this.policyProcessingPersonalData, other.policyProcessingPersonalData) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.dKCartInfo, other.dKCartInfo) &&
      valueEquals(this.howToGetDKInfo, other.howToGetDKInfo)
    );
  }
}

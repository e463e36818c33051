import { Cubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { ApplicationRulesRepository } from './applicationRulesRepository';
import { ApplicationRulesState } from './applicationRulesState';
import type { MenuNodeEntity } from './menuNodeEntity';

/** The references that the holder keeps for the whole run. */
export type RulesNodeField = 'policyProcessingPersonalData' | 'dKCartInfo' | 'howToGetDKInfo';

/**
 * The app-wide cache of the references of the policy and loyalty-card texts: each is loaded on
 * first use and kept until the app restarts (the page behind it is loaded anew on every opening).
 */
export class ApplicationRulesCubit extends Cubit<ApplicationRulesState> {
  readonly loadPolicyProcessingPersonalData = (): Promise<void> =>
    this.load('policyProcessingPersonalData');
  readonly loadDKCartInfo = (): Promise<void> => this.load('dKCartInfo');
  readonly loadHowToGetCardInfo = (): Promise<void> => this.load('howToGetDKInfo');

  private readonly loaders: Readonly<Record<RulesNodeField, () => Promise<void>>> = {
    policyProcessingPersonalData: this.loadPolicyProcessingPersonalData,
    dKCartInfo: this.loadDKCartInfo,
    howToGetDKInfo: this.loadHowToGetCardInfo,
  };

  constructor(private readonly repository: ApplicationRulesRepository) {
    super(ApplicationRulesState.empty);
  }

  /** The reference, loaded first when it is not there yet; none when that load failed. */
  async ensureLoaded(field: RulesNodeField): Promise<MenuNodeEntity | undefined> {
    if (this.state[field] === undefined) await this.loaders[field]();
    return this.state[field];
  }

  private fetch(field: RulesNodeField): Promise<MenuNodeEntity> {
    switch (field) {
      case 'policyProcessingPersonalData':
        return this.repository.loadPolicyProcessingPersonalData();
      case 'dKCartInfo':
        return this.repository.loadDKCartInfo();
      case 'howToGetDKInfo':
        return this.repository.loadHowGetDK();
    }
  }

  private async load(field: RulesNodeField): Promise<void> {
    try {
      const node = await this.fetch(field);
      if (!this.isClosed) this.emit(this.state.copyWith({ [field]: node }));
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: this.loaders[field],
        stackTrace: stackTraceOf(error),
        thrower: this.constructor.name,
      });
      if (!this.isClosed) this.emit(this.state.copyWith({ error: exception }));
    }
  }
}

export const ApplicationRulesCubitKey = serviceKey<ApplicationRulesCubit>('ApplicationRulesCubit');

import { RegistrationFieldsEntity } from './cardActivationEntities';
import type { CardActivationState } from './cardActivationState';

/** The holder's data as the profile form gives it. */
export interface HolderFormValues {
  readonly name: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly dateOfBirth: string;
  readonly phone: string;
  readonly email: string;
}

/** A share of the chosen mode as sent: its decimal text, "null" when the mode carries no split. */
const shareText = (share: number | undefined): string =>
  share === undefined ? 'null' : String(share);

/** The profile step's record: the form's values with the gender, mark and mode of the state. */
export function registrationFieldsOf(
  values: HolderFormValues,
  state: CardActivationState,
): RegistrationFieldsEntity {
  const mode = state.selectedCardType;
  return new RegistrationFieldsEntity(
    values.name,
    values.surname,
    String(state.gender),
    values.patronymic,
    values.dateOfBirth,
    values.phone,
    values.email,
    String(state.isProfConsumer),
    mode?.code ?? '',
    mode === undefined ? undefined : shareText(mode.customProc),
    mode === undefined ? undefined : shareText(mode.customBonus),
  );
}

/*
 * Checks how the form's values and the activation state merge into the JSON of the profile step.
 * The cases differ only in the state, since the form's values are copied through unchanged.
 */
import { CardTypeEntity } from './cardActivationEntities';
import { CardActivationState, FEMALE } from './cardActivationState';
import { registrationFieldsOf } from './registrationFields';

const values = {
  name: 'Анна',
  surname: 'Иванова',
  patronymic: 'Петровна',
  dateOfBirth: '01.02.1990',
  phone: '+7(900)000-00-02',
  email: 'anna@example.ru',
};
/**
 * Carries no split, so its shares are undefined until copyWith sets them.
 */
const combo = new CardTypeEntity('Комбинированная', '', 'combo');

describe('the profile step record', () => {
  it.each([
    ['no mode chosen', new CardActivationState(), ['1', 'false', '', undefined, undefined]],
    [
      'a mode without a split',
      new CardActivationState().copyWith({ selectedCardType: combo }),
      ['1', 'false', 'combo', 'null', 'null'],
    ],
    [
      'the combined mode split 5 and 2, a woman, a professional customer',
      new CardActivationState().copyWith({
        selectedCardType: combo.copyWith(5, 2),
        gender: FEMALE,
        isProfConsumer: true,
      }),
      ['2', 'true', 'combo', '5', '2'],
    ],
  ])('with %s', (_, state, [gender, isProfConsumer, typeCart, customProc, customBonus]) => {
    // Two kinds of absence are told apart: without a mode the shares are a JSON null, while a mode
    // without a split sends the text "null". A split of 5 and 2 goes out as "5" and "2".
    expect(registrationFieldsOf(values, state).toJson()).toEqual({
      firstname: 'Анна',
      lastname: 'Иванова',
      gender,
      middlename: 'Петровна',
      birthday: '01.02.1990',
      phone: '+7(900)000-00-02',
      email: 'anna@example.ru',
      isProfConsumer,
      typeCart,
      customProc: customProc ?? null,
      customBonus: customBonus ?? null,
    });
  });
});

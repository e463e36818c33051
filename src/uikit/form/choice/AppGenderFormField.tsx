/*
 * Offers two radio marks and stores the chosen gender in a named form field. The marks work with
 * plain numbers, which are translated from a gender when the component mounts and back to one on a
 * tap. The shown mark is local state: a tap updates it, then the field, then the caller, while a
 * value set on the field by other code does not move it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { useScale } from '../../scale';
import { PlainPressable } from '../../touchable/PlainPressable';
import { choiceKeys } from '../../touchable/choiceKeys';
import { AppText } from '../../theme';
import { useFormField } from '../builder';
import { Gender } from './gender';

/** The marks by number: 1 male, 2 female; 0 selects none. */
const NONE = 0;
const MALE = 1;
const FEMALE = 2;

/**
 * There is no entry for `NONE`, so looking it up gives undefined, which `select` treats as nothing
 * to choose.
 */
const genderOf: Readonly<Record<number, Gender>> = { [MALE]: Gender.male, [FEMALE]: Gender.female };

/**
 * Both undefined and `Gender.notInstalled` fall through to `NONE`, which matches neither button,
 * so both marks start empty.
 */
function numberOf(gender: Gender | undefined): number {
  if (gender === Gender.male) return MALE;
  if (gender === Gender.female) return FEMALE;
  return NONE;
}

interface GenderRadioButtonProps {
  number: number;
  selectedNumber: number;
  text: string;
  onTap: (number: number) => void;
}

function GenderRadioButton({
  number,
  selectedNumber,
  text,
  onTap,
}: GenderRadioButtonProps): ReactElement {
  const scale = useScale();
  const selected = number === selectedNumber;
  return (
    <PlainPressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onTap(number)}
      {...choiceKeys('radio', () => onTap(number))}
      style={styles.button}
    >
      {(selected ? Assets.icons.radioActive : Assets.icons.radioDefault).svg({
        width: scale.w(24),
        height: scale.w(24),
      })}
      <AppText variant="body1Regular" style={{ marginLeft: scale.w(17) }}>
        {text}
      </AppText>
    </PlainPressable>
  );
}

export interface AppGenderFormFieldProps {
  name: string;
  /** The shown choice at creation; the field's value is set only by the first tap. */
  initialValue?: Gender;
  onChanged?: (gender: Gender) => void;
}

/** A named field holding a `Gender`, chosen with two marks: male, then female. */
export function AppGenderFormField({
  name,
  initialValue,
  onChanged,
}: AppGenderFormFieldProps): ReactElement {
  const scale = useScale();
  // Only the name is passed, which keeps `initialValue` out of the form.
  const { field } = useFormField<Gender>(name);
  const [selectedNumber, setSelectedNumber] = useState(() => numberOf(initialValue));
  // Tapping the mark already selected is not filtered out: the field and the caller are told
  // again.
  const select = (number: number) => {
    const gender = genderOf[number];
    if (gender === undefined) return;
    setSelectedNumber(number);
    // The field goes first so that a callback reading the form finds the new gender.
    field.didChange(gender);
    onChanged?.(gender);
  };
  return (
    <View style={[styles.row, { height: scale.h(60) }]}>
      <GenderRadioButton
        number={MALE}
        selectedNumber={selectedNumber}
        text={tr('genderMale')}
        onTap={select}
      />
      <View style={{ width: scale.w(49) }} />
      <GenderRadioButton
        number={FEMALE}
        selectedNumber={selectedNumber}
        text={tr('genderFemale')}
        onTap={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
});

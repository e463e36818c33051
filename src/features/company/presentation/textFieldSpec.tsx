import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import type { TranslationKey } from '@/generated/translations';
import { AppFormTextField, digitsOnly, FormBuilderValidators, type FocusChain } from '@/uikit/form';
import { useScale } from '@/uikit/scale';
import type { Validator } from '@/utils/validators';

/** One text field of a company section: its name, label and checks, as the table of fields says. */
export interface TextFieldSpec {
  readonly name: string;
  readonly label: TranslationKey;
  readonly required?: boolean;
  readonly minLength?: number;
  readonly maxLength?: number;
  /** The number keyboard; it keeps nothing out by itself. */
  readonly number?: boolean;
  /** Every character that is not a digit is dropped. */
  readonly digits?: boolean;
  /** Typing stops at this many characters. */
  readonly typingLimit?: number;
  readonly sentences?: boolean;
}

/** Two fields of equal width side by side. */
export type FieldRow = TextFieldSpec | readonly [TextFieldSpec, TextFieldSpec];

/** Required first, then the minimum and the maximum length, the first failing one shown. */
export function specValidator(spec: TextFieldSpec): Validator<string> {
  const validators: Validator<string>[] = [];
  if (spec.required === true) validators.push(FormBuilderValidators.required());
  if (spec.minLength !== undefined)
    validators.push(FormBuilderValidators.minLength(spec.minLength));
  if (spec.maxLength !== undefined)
    validators.push(FormBuilderValidators.maxLength(spec.maxLength));
  return FormBuilderValidators.compose(validators);
}

export function specLabel(spec: TextFieldSpec): string {
  return spec.required === true ? `${tr(spec.label)}*` : tr(spec.label);
}

export function SpecTextField({
  spec,
  chain,
}: {
  spec: TextFieldSpec;
  chain: FocusChain;
}): ReactElement {
  return (
    <AppFormTextField
      name={spec.name}
      label={specLabel(spec)}
      validator={specValidator(spec)}
      keyboardType={spec.number === true ? 'number-pad' : 'default'}
      inputFilter={spec.digits === true ? digitsOnly : undefined}
      maxLength={spec.typingLimit}
      capitalizeSentences={spec.sentences === true}
      {...chain.link(spec.name)}
    />
  );
}

const isPair = (row: FieldRow): row is readonly [TextFieldSpec, TextFieldSpec] =>
  Array.isArray(row);

/** The rows of one section, one under another. */
export function TextFieldRows({
  rows,
  chain,
}: {
  rows: readonly FieldRow[];
  chain: FocusChain;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      {rows.map((row) =>
        isPair(row) ? (
          <View key={row[0].name} style={{ flexDirection: 'row', gap: scale.w(16) }}>
            {row.map((spec) => (
              <View key={spec.name} style={{ flex: 1 }}>
                <SpecTextField spec={spec} chain={chain} />
              </View>
            ))}
          </View>
        ) : (
          <SpecTextField key={row.name} spec={row} chain={chain} />
        ),
      )}
    </View>
  );
}

export * from './builder';
export { AppCheckbox, type AppCheckboxProps } from './checkbox/AppCheckbox';
export {
  AppCheckboxTile,
  AppCheckboxTileField,
  type AppCheckboxTileFieldProps,
  type AppCheckboxTileProps,
  type TileAlignment,
} from './checkbox/AppCheckboxTile';
export {
  AppCheckboxTileFormField,
  type AppCheckboxTileFormFieldProps,
} from './checkbox/AppCheckboxTileFormField';
export { PoliticCheckbox, type PoliticCheckboxProps } from './checkbox/PoliticCheckbox';
export {
  AppFormBuilderRadioField,
  type AppFormBuilderRadioFieldProps,
} from './choice/AppFormBuilderRadioField';
export { AppGenderFormField, type AppGenderFormFieldProps } from './choice/AppGenderFormField';
export { AppRadio, type AppRadioProps } from './choice/AppRadio';
export { GENDERS, Gender, genderToString } from './choice/gender';
export type { DesignInsets } from './designInsets';
export {
  AppFormBuilderTappableField,
  type AppFormBuilderTappableFieldProps,
} from './tappable/AppFormBuilderTappableField';
export { AppTappableField, type AppTappableFieldProps } from './tappable/AppTappableField';
export {
  NavigationCellValidate,
  navigationCellTitleColor,
  type NavigationCellValidateProps,
} from './tappable/NavigationCellValidate';
export {
  AppEmailFormField,
  acceptsEmailEdit,
  type AppEmailFormFieldProps,
} from './text/AppEmailFormField';
export {
  AppPasswordTextField,
  passwordRulesPattern,
  passwordValidator,
  type AppPasswordTextFieldProps,
} from './text/AppPasswordTextField';
export {
  AppPhoneTextField,
  PHONE_PREFIX,
  type AppPhoneTextFieldProps,
} from './text/AppPhoneTextField';
export { AppTextField, type AppTextFieldProps } from './text/AppTextField';
export { AppFormTextField, digitsOnly, type AppFormTextFieldProps } from './text/AppFormTextField';
export { FocusChain, useFocusChain, type FocusLink } from './text/focusChain';
export {
  AnchoredScrollView,
  FieldAnchor,
  FieldAnchors,
  useFieldAnchors,
} from './scroll/ScrollToFieldScope';

export { AppTapUnFocus, type AppTapUnFocusProps } from './AppTapUnFocus';
export { FocusNode, ImmutableFocusNode, type Focusable } from './focusNode';
export { MeasuredSize, type MeasuredSizeProps, type Size } from './MeasuredSize';
export { Timeoutable, TimeoutableBuilderArgs, type TimeoutableProps } from './Timeoutable';
export { useFocusNodeInput, type FocusNodeInputProps } from './useFocusNodeInput';

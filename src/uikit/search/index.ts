export {
  AppCupertinoSearchTextField,
  type AppCupertinoSearchTextFieldProps,
  type SearchFieldIcon,
} from './AppCupertinoSearchTextField';
export { AppNumberSearchField, type AppNumberSearchFieldProps } from './AppNumberSearchField';
export { AppSearchField, type AppSearchFieldProps } from './AppSearchField';
export {
  AppTextSearchField,
  TEXT_SEARCH_DELAY_MS,
  type AppTextSearchFieldProps,
} from './AppTextSearchField';
export { generateMask } from './numberSearchMask';
export { TextEditingController, useControllerText } from './textEditingController';

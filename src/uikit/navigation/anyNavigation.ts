import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation of any navigator, whatever its routes. */
export type AnyNavigation = NavigationProp<ParamListBase>;

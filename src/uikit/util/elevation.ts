import { Platform, type ViewStyle } from 'react-native';

/** A material elevation shadow; the web has no `elevation`, so it gets the matching box shadow. */
export function elevationStyle(level: number): ViewStyle {
  if (level <= 0) return {};
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${level}px ${level * 2.5}px rgba(0, 0, 0, 0.16)` };
  }
  return { elevation: level };
}

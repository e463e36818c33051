import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppRadio } from '@/uikit/form';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { RadioPressable } from '../components/RadioRows';
import { MakeOrderStepAppBar } from './MakeOrderStepAppBar';
import { NavigationButtons } from './NavigationButtons';

/** A checkout step: its app bar, a scrolling body and the bottom bar with "Назад" and `next`. */
export function StepPage({
  title,
  onBack,
  next,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  next: ReactElement;
  testID: string;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.page} testID={testID}>
      <MakeOrderStepAppBar title={title} />
      <ScrollView
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        persistentScrollbar
        contentContainerStyle={{ padding: scale.w(16), paddingBottom: scale.h(48) }}
      >
        {children}
      </ScrollView>
      <NavigationButtons onBack={onBack} next={next} />
    </View>
  );
}

/** One row of a step's list: its text and, on the right, the radio mark. */
export function StepChoiceRow({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <RadioPressable
      label={title}
      selected={selected}
      onTap={onTap}
      style={[styles.choice, { paddingVertical: scale.h(16) }]}
    >
      <AppText variant="body1" style={styles.grow}>
        {title}
      </AppText>
      <AppRadio selected={selected} />
    </RadioPressable>
  );
}

/** The rows of a step's list, with the very light dividers between them. */
export function StepChoiceList({ children }: { children: ReactElement[] }): ReactElement {
  return (
    <View>
      {children.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 && <View style={styles.rowDivider} />}
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * Runs one step action at a time: taps while one runs are dropped, so a quick second tap on
 * "Далее" never stores or opens a step twice.
 */
export function useOneAtATime(): (action: () => Promise<void> | void) => void {
  const running = useRef(false);
  return (action) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await action();
      } finally {
        running.current = false;
      }
    })();
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  rowDivider: { height: 1, backgroundColor: '#F4F4F4' },
});

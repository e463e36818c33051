/*
 * Edits a congratulation text in local state and reports accepted edits to the parent, while a new
 * text from the parent overwrites the field. The improvement itself runs outside: the switch calls
 * onImprove, the parent raises isImproving, and a loader takes the switch's place until it falls.
 * An effect compares the props with those of its previous run to notice both a replaced text and a
 * finished request.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Switch, TextInput, View } from 'react-native';

import { plural, tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import {
  acceptsCongratulationEdit,
  CONGRATULATION_MAX_LENGTH,
  CONGRATULATION_MIN_FOR_AI,
} from './certificateValidators';

const HINT_MS = 3000;

/**
 * The congratulation text with its counter and, when the server offers it, the improvement switch:
 * it starts the improvement for a text of more than 10 characters, else shows a hint for 3 s. The
 * switch stands on from the end of an improvement until the next edit.
 */
export function CertificatesCongratulationSection({
  text,
  onChanged,
  showImprovement,
  isImproving,
  onImprove,
}: {
  text: string;
  onChanged: (text: string) => void;
  showImprovement: boolean;
  isImproving: boolean;
  onImprove: () => void;
}): ReactElement {
  const scale = useScale();
  // The field's own copy, so typing shows at once without waiting for the parent to pass the text
  // back.
  const [value, setValue] = useState(text);
  const [improved, setImproved] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hint, setHint] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Props as of the last effect run. It is a ref because updating it must not cause another
  // render.
  const previous = useRef({ text, isImproving });

  // The improved text from the server replaces the field's; the end of a request sets the mark.
  useEffect(() => {
    const before = previous.current;
    previous.current = { text, isImproving };
    // The effect also runs after a keystroke, since value is a dependency, so comparing with value
    // alone could undo typing. If the prop is still "A" when the field becomes "AB", text equals
    // before.text and "AB" stays. setValue is called directly because edit would clear the mark
    // and report the text back to the parent.
    if (text !== before.text && text !== value) setValue(text);
    // Only the step from true to false counts, so mounting with isImproving already false sets no
    // mark.
    if (before.isImproving && !isImproving) setImproved(true);
  }, [text, isImproving, value]);

  // Stops a pending hint timer from setting state after the section has gone.
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  const showHint = () => {
    // A repeated tap restarts the wait: tapping at 0 s and again at 2 s hides the hint at 5 s, not
    // at 3 s.
    clearTimeout(hintTimer.current);
    setHint(true);
    hintTimer.current = setTimeout(() => setHint(false), HINT_MS);
  };

  // The switch is controlled by improved, so a tap does not turn it on by itself. Once it is on,
  // taps are ignored and only an accepted edit turns it off.
  const onSwitch = () => {
    if (improved) return;
    // The comparison is strict, so a text of exactly the minimum length still gets the hint.
    // Spaces count, as nothing is trimmed.
    if (value.length > CONGRATULATION_MIN_FOR_AI) onImprove();
    else showHint();
  };

  const edit = (next: string) => {
    // A refused edit reaches neither the state nor the parent, and the controlled input goes back
    // to the last accepted value.
    if (!acceptsCongratulationEdit(next)) return;
    setImproved(false);
    setValue(next);
    onChanged(next);
  };

  return (
    <View style={{ gap: scale.h(12) }}>
      <AppText variant="subtitle1Bold">{tr('congratulationsMessage')}</AppText>
      {showImprovement && (
        <View style={styles.aiRow}>
          {Assets.icons.ai.svg({ width: scale.h(24), height: scale.h(24) })}
          <AppText variant="body1Regular" style={styles.flex}>
            {tr('enhanceWithAi')}
          </AppText>
          <View>
            {hint && (
              <View style={styles.hint} pointerEvents="none" testID="congratulation-hint">
                <AppText variant="body2" color={AppColors.white}>
                  {tr('enhanceWithAiMinSymbols')}
                </AppText>
              </View>
            )}
            {isImproving ? (
              <AppLoader size={24} />
            ) : (
              <Switch
                value={improved}
                onValueChange={onSwitch}
                trackColor={{ true: AppColors.red, false: AppColors.grey }}
                accessibilityLabel={tr('enhanceWithAi')}
                testID="congratulation-improve"
              />
            )}
          </View>
        </View>
      )}
      <View
        style={[
          styles.box,
          { borderColor: focused ? AppColors.blue : AppColors.grey, borderRadius: scale.r(8) },
        ]}
      >
        <TextInput
          value={value}
          onChangeText={edit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          numberOfLines={3}
          maxLength={CONGRATULATION_MAX_LENGTH}
          accessibilityLabel={tr('congratulationsMessage')}
          style={[styles.input, { minHeight: scale.h(72), maxHeight: scale.h(264) }]}
        />
        <AppText variant="body2" color={AppColors.textSecondary}>
          {plural('symbolsAmount', CONGRATULATION_MAX_LENGTH - value.length)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The hint is positioned absolutely with its bottom at 100%, so it floats above the switch and the
 * row does not shift when it appears.
 */
const styles = StyleSheet.create({
  aiRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  hint: {
    position: 'absolute',
    right: 10,
    bottom: '100%',
    marginBottom: 6,
    width: 220,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: AppColors.red,
  },
  box: { borderWidth: 1, padding: 12, gap: 8 },
  input: { textAlignVertical: 'top', padding: 0, fontSize: 16, color: AppColors.textPrimary },
});

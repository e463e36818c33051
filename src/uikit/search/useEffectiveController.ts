import { useState } from 'react';

import { TextEditingController } from './textEditingController';

/**
 * The caller's controller when one is given, else one of the field's own. When the caller stops
 * giving one, the field's new own controller starts with the text the caller's last held.
 */
export function useEffectiveController(
  given: TextEditingController | undefined,
): TextEditingController {
  const [own, setOwn] = useState(() =>
    given === undefined ? new TextEditingController() : undefined,
  );
  const [lastGiven, setLastGiven] = useState(given);
  let current = own;
  if (lastGiven !== given) {
    current = given === undefined ? new TextEditingController(lastGiven?.text) : undefined;
    setLastGiven(given);
    setOwn(current);
  }
  return given ?? (current as TextEditingController);
}

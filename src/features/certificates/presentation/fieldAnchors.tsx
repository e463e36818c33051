import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type ScrollView } from 'react-native';

import type { FormBuilderState } from '@/uikit/form/builder';

/** The views of the form's fields by field name, so the page can scroll to one. */
export type FieldAnchors = Map<string, View>;

const FieldAnchorsContext = createContext<FieldAnchors | undefined>(undefined);

export const FieldAnchorsProvider = FieldAnchorsContext.Provider;

/** Marks where a named field sits on the page. */
export function FieldAnchor({
  name,
  children,
}: {
  name: string;
  children: ReactNode;
}): ReactElement {
  const anchors = useContext(FieldAnchorsContext);
  const view = useRef<View>(null);
  useEffect(() => {
    const current = view.current;
    if (anchors === undefined || current === null) return undefined;
    anchors.set(name, current);
    return () => {
      if (anchors.get(name) === current) anchors.delete(name);
    };
  }, [anchors, name]);
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

function topIn(view: View, content: View): Promise<number | undefined> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(
        content,
        (_x, y) => resolve(y),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** The share of the visible height kept above the field scrolled to. */
const ALIGNMENT = 0.2;

/**
 * Scrolls to the highest field that shows an error, placing it at a fifth of the visible height;
 * nothing scrolls when no laid-out field has one.
 */
export async function scrollToFirstInvalidField({
  form,
  anchors,
  scroll,
  content,
  visibleHeight,
}: {
  form: FormBuilderState;
  anchors: FieldAnchors;
  scroll: ScrollView;
  content: View;
  visibleHeight: number;
}): Promise<void> {
  const tops = await Promise.all(
    [...anchors].map(([name, view]) =>
      form.field(name)?.hasError === true ? topIn(view, content) : Promise.resolve(undefined),
    ),
  );
  const laidOut = tops.filter((top): top is number => top !== undefined).sort((a, b) => a - b);
  const first = laidOut[0];
  if (first === undefined) return;
  scroll.scrollTo({ y: Math.max(0, first - ALIGNMENT * visibleHeight), animated: true });
}

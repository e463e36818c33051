import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import type { FormBuilderState } from '../builder';

/** Where the first invalid field is brought to: its top at this share of the viewport. */
const ALIGNMENT = 0.2;

/** The named places of one scrolling form, so that the form can scroll to a field. */
export class FieldAnchors {
  private readonly anchors = new Map<string, View>();
  private scrollView: ScrollView | null = null;
  private content: View | null = null;
  private viewportHeight = 0;

  setScrollView(view: ScrollView | null): void {
    this.scrollView = view;
  }

  setContent(view: View | null): void {
    this.content = view;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  /** Where the field of `name` stands, while it is on screen. */
  anchor(name: string, view: View | null): void {
    if (view === null) this.anchors.delete(name);
    else this.anchors.set(name, view);
  }

  /** The first field of the form, in the order they joined it, that shows an error. */
  static firstInvalid(form: FormBuilderState): string | undefined {
    return form.fieldNames().find((name) => form.field(name)?.hasError === true);
  }

  /**
   * The field a failed validation brings into view: the first that shows an error, or with
   * `orFirstField` the form's first field when none does (an invalid field may have left the
   * form since it was validated).
   */
  static scrollTarget(form: FormBuilderState, orFirstField: boolean): string | undefined {
    return FieldAnchors.firstInvalid(form) ?? (orFirstField ? form.fieldNames()[0] : undefined);
  }

  /**
   * Scrolls to the field of `scrollTarget`, its top at `alignment` of the viewport. A field that
   * cannot be measured leaves the scroll where it is.
   */
  scrollToFirstInvalid(
    form: FormBuilderState,
    { alignment = ALIGNMENT, orFirstField = false } = {},
  ): void {
    const target = FieldAnchors.scrollTarget(form, orFirstField);
    const anchor = target === undefined ? undefined : this.anchors.get(target);
    if (anchor === undefined) return;
    void this.topOf(anchor).then((top) => this.scrollTo(top, alignment));
  }

  /**
   * Scrolls to the highest field on the page that shows an error, for a form whose fields join it
   * in another order than they stand; fields that cannot be measured are passed over.
   */
  async scrollToHighestInvalid(
    form: FormBuilderState,
    { alignment = ALIGNMENT } = {},
  ): Promise<void> {
    const invalid = [...this.anchors].filter(([name]) => form.field(name)?.hasError === true);
    const tops = await Promise.all(invalid.map(([, view]) => this.topOf(view)));
    const laidOut = tops.filter((top): top is number => top !== undefined);
    this.scrollTo(laidOut.length === 0 ? undefined : Math.min(...laidOut), alignment);
  }

  /** The top of a field within the scrolled content; none when it cannot be measured. */
  private topOf(anchor: View): Promise<number | undefined> {
    const content = this.content;
    if (content === null) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        anchor.measureLayout(
          content,
          (_x, y) => resolve(y),
          () => resolve(undefined),
        );
      } catch {
        resolve(undefined);
      }
    });
  }

  private scrollTo(top: number | undefined, alignment: number): void {
    if (top === undefined) return;
    this.scrollView?.scrollTo({
      y: Math.max(0, top - this.viewportHeight * alignment),
      animated: true,
    });
  }
}

const AnchorsContext = createContext<FieldAnchors | undefined>(undefined);

/** The scrolling column of a form whose fields are wrapped in `FieldAnchor`s. */
export function AnchoredScrollView({
  anchors,
  children,
  ...props
}: ScrollViewProps & { anchors: FieldAnchors; children: ReactNode }): ReactElement {
  return (
    <AnchorsContext.Provider value={anchors}>
      <ScrollView
        ref={(view) => anchors.setScrollView(view)}
        onLayout={(event) => anchors.setViewportHeight(event.nativeEvent.layout.height)}
        keyboardShouldPersistTaps="handled"
        {...props}
      >
        <View ref={(view) => anchors.setContent(view)}>{children}</View>
      </ScrollView>
    </AnchorsContext.Provider>
  );
}

/** Marks where the named field stands in the enclosing anchored scroll view. */
export function FieldAnchor({
  name,
  children,
}: {
  name: string;
  children: ReactNode;
}): ReactElement {
  const anchors = useContext(AnchorsContext);
  return <View ref={(view) => anchors?.anchor(name, view)}>{children}</View>;
}

/** One set of anchors for the component that owns it. */
export function useFieldAnchors(): FieldAnchors {
  const [anchors] = useState(() => new FieldAnchors());
  return anchors;
}

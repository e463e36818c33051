/*
 * Tests how a form picks the field to scroll to and how far it scrolls, without rendering
 * anything. Fields are created and registered directly on a `FormBuilderState`, and the views are
 * stubs that answer `measureLayout` with a fixed top. The order of registration matters, because
 * "first" means first to join the form, while "highest" depends on the measured tops alone.
 */
import type { ScrollView, View } from 'react-native';

import { FormBuilderState } from '../builder/formBuilderState';
import { FormBuilderValidators } from '../builder/formValidators';
import { FieldAnchors } from './ScrollToFieldScope';

/** A form of three fields in this order, "city" required and empty; validated once. */
function validatedForm(): FormBuilderState {
  const form = new FormBuilderState({ name: 'Иван', phone: '900' });
  for (const name of ['name', 'city', 'phone']) {
    const field = form.createField<string>(name);
    if (name === 'city') field.configure(FormBuilderValidators.required());
    form.register(field);
  }
  // Leaves the error on "city", the only field with a validator; the tests read that stored result
  // and do not validate again.
  form.saveAndValidate();
  return form;
}

describe('FieldAnchors.scrollTarget', () => {
  it('is the first field in error, whether or not the first field is asked for', () => {
    const form = validatedForm();
    expect(FieldAnchors.scrollTarget(form, false)).toBe('city');
    expect(FieldAnchors.scrollTarget(form, true)).toBe('city');
  });

  it('falls back to the first field only when asked, once the field in error has left', () => {
    const form = validatedForm();
    const city = form.field<string>('city');
    // With "city" gone, no remaining field has an error, so only the `orFirstField` fallback can
    // still give a name.
    if (city !== undefined) form.unregister(city);
    expect(FieldAnchors.scrollTarget(form, false)).toBeUndefined();
    expect(FieldAnchors.scrollTarget(form, true)).toBe('name');
  });
});

describe('FieldAnchors scrolling', () => {
  /** A laid-out field at `top` of the content; without one it cannot be measured. */
  const fieldAt = (top?: number) =>
    ({
      // Answers at once through one of the two callbacks, as `topOf` expects: a missing top takes
      // the failure path and becomes undefined.
      measureLayout: (_content: View, done: (x: number, y: number) => void, failed: () => void) =>
        top === undefined ? failed() : done(0, top),
    }) as unknown as View;

  /** "name" fine at 50, "city" in error at 900, "phone" in error but standing above it at 600. */
  function anchoredPage(phoneTop?: number) {
    const form = new FormBuilderState({ name: 'Иван' });
    for (const name of ['name', 'city', 'phone']) {
      const field = form.createField<string>(name);
      if (name !== 'name') field.configure(FormBuilderValidators.required());
      form.register(field);
    }
    form.saveAndValidate();
    const scrollTo = jest.fn();
    const anchors = new FieldAnchors();
    anchors.setScrollView({ scrollTo } as unknown as ScrollView);
    anchors.setContent(fieldAt(0));
    // A viewport of 1000 puts the default alignment of 0.2 at 200, which is taken off each top
    // below.
    anchors.setViewportHeight(1000);
    anchors.anchor('name', fieldAt(50));
    anchors.anchor('city', fieldAt(900));
    anchors.anchor('phone', fieldAt(phoneTop));
    return { form, anchors, scrollTo };
  }

  it('brings the first field in error of the form, or the highest on the page, to a fifth', async () => {
    const { form, anchors, scrollTo } = anchoredPage(600);
    anchors.scrollToFirstInvalid(form);
    // The call before it returns no promise, but its scroll needs fewer promise steps than this
    // one, so awaiting this is enough and the calls arrive in order. "city" gives 900 - 200 = 700,
    // then "phone" gives 600 - 200 = 400.
    await anchors.scrollToHighestInvalid(form);
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 700, animated: true }],
      [{ y: 400, animated: true }],
    ]);
  });

  it('passes over a field in error that cannot be measured', async () => {
    const { form, anchors, scrollTo } = anchoredPage(undefined);
    await anchors.scrollToHighestInvalid(form);
    // "phone" drops out of the minimum, leaving "city" at 900 and a scroll to 700.
    expect(scrollTo.mock.calls).toEqual([[{ y: 700, animated: true }]]);
  });
});

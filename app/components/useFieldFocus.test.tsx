/*
 * Drives the focus hook without any real field, calling the handlers in the order a browser may
 * deliver them. The flags must stay independent for each key, whether a name or a list index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldFocus } from './useFieldFocus';

/**
 * Both helpers read `result.current` at the time of the call: the hook returns a new function when
 * a flag changes, and a saved one would keep reporting the old flags.
 */
function renderForm() {
  const { result } = renderHook(() => useFieldFocus<'email' | 'password'>());
  return {
    focus: (key: 'email' | 'password') => result.current(key),
    flags: () => [result.current('email').isFocused, result.current('password').isFocused],
  };
}

describe('useFieldFocus', () => {
  it('starts with no field focused', () => {
    expect(renderForm().flags()).toEqual([false, false]);
  });

  it("keeps both flags when the next field's focus arrives before the last one's blur", () => {
    const form = renderForm();
    act(() => form.focus('email').onFocus());
    act(() => form.focus('password').onFocus());
    expect(form.flags()).toEqual([true, true]);
    act(() => form.focus('email').onBlur());
    expect(form.flags()).toEqual([false, true]);
  });

  it('keys the fields of a list by index', () => {
    const { result } = renderHook(() => useFieldFocus<number>());
    act(() => result.current(2).onFocus());
    expect([0, 1, 2, 3].map((i) => result.current(i).isFocused)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

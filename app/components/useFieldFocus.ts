import { useCallback, useState } from 'react';

/** What a `TextField` that draws its own focus highlight takes: spread it on the field. */
export type FieldFocus = { isFocused: boolean; onFocus: () => void; onBlur: () => void };

/**
 * One focus flag per field of a form, each field named by `key`. Each field keeps a flag of its
 * own rather than the form keeping "the focused field": on the web the next field's focus can
 * arrive before the last one's blur.
 *
 *   const focus = useFieldFocus<'email' | 'password'>();
 *   <TextField {...focus('email')} />
 */
export function useFieldFocus<K extends PropertyKey>(): (key: K) => FieldFocus {
  const [focused, setFocused] = useState<Partial<Record<K, boolean>>>({});
  const setFlag = useCallback(
    (key: K, on: boolean) =>
      setFocused((flags) => ((flags[key] ?? false) === on ? flags : { ...flags, [key]: on })),
    [],
  );
  return useCallback(
    (key: K) => ({
      isFocused: focused[key] ?? false,
      onFocus: () => setFlag(key, true),
      onBlur: () => setFlag(key, false),
    }),
    [focused, setFlag],
  );
}

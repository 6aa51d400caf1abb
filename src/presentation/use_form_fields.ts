import { useCallback, useState } from 'react';

/**
 * The texts of a form and which messages it shows: a field's once the user has changed it, every
 * field's once the form was submitted.
 */
export function useFormFields<Key extends string>(initial: Record<Key, string>) {
  const [values, setValues] = useState<Record<Key, string>>(initial);
  const [touched, setTouched] = useState<ReadonlySet<Key>>(() => new Set());
  const [submitted, setSubmitted] = useState(false);

  const change = useCallback((key: Key, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    setTouched((current) => (current.has(key) ? current : new Set(current).add(key)));
  }, []);
  /** Fills fields the user has not typed into yet. */
  const fill = useCallback((filled: Partial<Record<Key, string>>) => {
    setValues((current) => {
      const next = { ...current };
      for (const key of Object.keys(filled) as Key[]) if (next[key] === '') next[key] = filled[key] ?? '';
      return next;
    });
  }, []);
  const shows = (key: Key) => submitted || touched.has(key);
  const submit = useCallback(() => setSubmitted(true), []);

  return { values, change, fill, shows, submit };
}

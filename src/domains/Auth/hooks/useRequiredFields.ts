import { useCallback, useState } from 'react';

export type FieldErrors<K extends string> = Partial<Record<K, boolean>>;

/**
 * Form state of text fields that are all required: their values, and an error per field set
 * by `validate` when the field is empty. Typing does not clear an error; the next `validate`
 * works them all out again.
 */
export const useRequiredFields = <K extends string>(names: readonly K[]) => {
  const [values, setValues] = useState<Record<K, string>>(
    () => Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<FieldErrors<K>>({});

  const setValue = useCallback((name: K, value: string) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  /** Checks every field together; answers true when all are filled. */
  const validate = (): boolean => {
    const next: FieldErrors<K> = {};
    for (const name of names) if (values[name] === '') next[name] = true;
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  return { values, errors, setValue, validate };
};

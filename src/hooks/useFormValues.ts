import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

/** Sets one field of a form's values; the same function on every render. */
export type ChangeField<Values> = <Field extends keyof Values>(field: Field, value: Values[Field]) => void;

/** A form's values, a setter of one field, and the setter of them all. */
export function useFormValues<Values extends object>(
  initial: Values | (() => Values),
): [Values, ChangeField<Values>, Dispatch<SetStateAction<Values>>] {
  const [values, setValues] = useState<Values>(initial);
  const change = useCallback<ChangeField<Values>>(
    (field, value) => setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  return [values, change, setValues];
}

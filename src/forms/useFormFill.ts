import { useCallback, useRef } from 'react';
import type { FieldPath, FieldValues, PathValue, UseFormReturn } from 'react-hook-form';

type Fill<Values extends FieldValues> = Partial<{
  [Name in FieldPath<Values>]: PathValue<Values, Name>;
}>;

/**
 * Fills form fields from a loaded record: each value becomes the field's value and its default,
 * and the field's error lines go. The first fill always lands; a later one (a refetch, a changed
 * record) only while the member hasn't changed a filled field since, so what they type is never
 * overwritten. `filled` tells whether a fill has landed.
 */
export function useFormFill<Values extends FieldValues>(form: UseFormReturn<Values>) {
  const last = useRef<Fill<Values> | undefined>(undefined);
  const fill = useCallback(
    (values: Fill<Values>) => {
      const previous = last.current;
      const names = (fill: Fill<Values>) => Object.keys(fill) as FieldPath<Values>[];
      if (previous && names(previous).some((name) => form.getValues(name) !== previous[name])) {
        return;
      }
      last.current = values;
      // The whole form, so that fields not drawn yet take the values too.
      form.reset({ ...form.getValues(), ...values });
    },
    [form],
  );
  const filled = useCallback(() => last.current !== undefined, []);
  return { fill, filled };
}

import { type ReactNode, useState } from 'react';
import { type FieldValues, FormProvider, useForm, type UseFormProps } from 'react-hook-form';

export type FormProps<T extends FieldValues> = { options: UseFormProps<T>; children: ReactNode };

/**
 * A form for the controls under it, which reach it through its context. The form library
 * changes the form's state as the form mounts, and at every keystroke after, and draws the
 * component holding the form again each time: here that component draws nothing but the
 * context, and `children` come from its parent, so none of them is drawn again for it. The
 * context is handed the form once: its `formState` there is the first one, so a control
 * follows the form's state with `useFormState` (as each bound control follows its field's).
 */
export function Form<T extends FieldValues>({ options, children }: FormProps<T>) {
  const form = useForm<T>(options);
  const [methods] = useState(() => ({ ...form }));
  return <FormProvider {...methods}>{children}</FormProvider>;
}

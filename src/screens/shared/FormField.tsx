import { useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FieldInput } from '../../components/FormInput';
import { changeField } from '../../store/form';
import type { FormSlice } from '../../store/form';

export type FormFieldProps<P extends { input: FieldInput }> = {
  /** The form's name in the store's `form` slice. */
  form: string;
  /** The field's name. */
  name: string;
  component: ComponentType<P>;
} & Omit<P, 'input'>;

/**
 * Binds an input component to one field of a form kept in the store: it hands the component
 * `input` (the field's name, its value, and the change that writes it back) and every other prop.
 */
export function FormField<P extends { input: FieldInput }>({ form, name, component, ...rest }: FormFieldProps<P>) {
  const Input = component as ComponentType<Omit<P, 'input'> & { input: FieldInput }>;
  const stored = useSelector((state: { form?: FormSlice }) => state.form?.[form]?.values[name]);
  const dispatch = useDispatch();
  const onChange = useCallback((value: string) => dispatch(changeField(form, name, value)), [dispatch, form, name]);
  const value = stored === undefined || stored === null ? '' : String(stored);
  const input = useMemo(() => ({ name, value, onChange }), [name, value, onChange]);
  return <Input {...(rest as unknown as Omit<P, 'input'>)} input={input} />;
}

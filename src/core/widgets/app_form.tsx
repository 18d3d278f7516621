import React, { createContext, useContext, useEffect, useState } from 'react';

/** A field that the enclosing form can validate. */
export interface FormFieldHandle {
  /** Runs the field's rule, shows its error, and tells whether the field is valid. */
  validate(): boolean;
}

/** Validates every field of one form, the way a screen's form key does. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates all fields (none is skipped after a failure) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** The fields below register with `formKey`. */
export function AppForm({
  formKey,
  children,
}: {
  formKey: FormKey;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if there is one, for the field's lifetime. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}

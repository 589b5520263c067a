import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import type { FormKey } from '../plain/form/form_key';

const FormContext = createContext<FormKey | null>(null);

/** The key of the enclosing form, if any; its fields register with it. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}

/**
 * A form whose fields are validated only through its key, never while the user types. It is a
 * real form element so that password managers recognise the fields; it never submits itself.
 */
export function Form({ formKey, label, children }: { formKey: FormKey; label: string; children: ComponentChildren }) {
  return (
    <FormContext.Provider value={formKey}>
      <form class="form" aria-label={label} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

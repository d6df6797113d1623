/*
 * Mounts one e-mail field in a real form, validates it and looks at the error lines drawn for it.
 * Host connects the form, the field and FieldErrors, and hands the form object out;
 * renderValidated uses that object to start the validation and returns once the errors are on
 * screen. The cases differ in the e-mail given, in how many failures the form collects and in who
 * supplies the error record and the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Controller, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { FieldErrors, type FieldErrorsProps } from './FieldErrors';

type Values = { email: string };

/**
 * "ann" breaks both rules: it has 3 characters where 6 are needed, and no @.
 */
const rules = {
  minLength: { value: 6, message: 'Too short' },
  pattern: { value: /@/, message: 'Not an e-mail address' },
};

type HostProps = {
  email: string;
  criteriaMode: 'all' | 'firstError';
  /** Hands the form's own error record to FieldErrors instead of the surrounding form's. */
  passErrors?: boolean;
  render?: FieldErrorsProps['render'];
  onForm: (form: UseFormReturn<Values>) => void;
};

function Host({ email, criteriaMode, passErrors, render: draw, onForm }: HostProps) {
  const form = useForm<Values>({ defaultValues: { email }, criteriaMode });
  // Runs on each render, so the caller holds the form object of the latest one.
  onForm(form);
  return (
    <FormProvider {...form}>
      <Controller
        name="email"
        control={form.control}
        rules={rules}
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} />}
      />
      <FieldErrors
        name="email"
        errors={passErrors ? form.formState.errors : undefined}
        render={draw}
      />
    </FormProvider>
  );
}

async function renderValidated(props: Omit<HostProps, 'onForm'>) {
  let form: UseFormReturn<Values> | undefined;
  render(<Host {...props} onForm={(f) => (form = f)} />);
  // trigger() validates asynchronously, and awaiting it inside act lets the resulting error state
  // reach the screen before the test looks.
  await act(async () => {
    await form?.trigger();
  });
}

const errorLines = () => screen.queryAllByText(/Too short|Not an e-mail address/);

describe('FieldErrors', () => {
  it('shows one line per broken rule, in the order of the rules', async () => {
    await renderValidated({ email: 'ann', criteriaMode: 'all' });
    expect(errorLines().map((line) => line.props.children)).toEqual([
      'Too short',
      'Not an e-mail address',
    ]);
  });

  it('shows nothing for a valid field', async () => {
    await renderValidated({ email: 'ann@korvanta.test', criteriaMode: 'all' });
    expect(errorLines()).toEqual([]);
  });

  it('shows nothing by default under a form that keeps only the first failure', async () => {
    await renderValidated({ email: 'ann', criteriaMode: 'firstError', passErrors: true });
    // The default drawing reads the `messages` collection, which a "firstError" form doesn't fill,
    // so even an error record passed in directly yields no line.
    expect(errorLines()).toEqual([]);
  });

  it('draws the field’s error with the caller’s drawing', async () => {
    await renderValidated({
      email: 'ann',
      criteriaMode: 'firstError',
      // `message` holds the single failure that was kept, here that of minLength, so this drawing
      // works without criteriaMode "all".
      render: ({ message }) => <Text>{`Check: ${message}`}</Text>,
    });
    expect(screen.getByText('Check: Too short')).toBeTruthy();
  });

  it('shows nothing outside a form when it is given no errors', () => {
    // With no provider around it the form context is null, and FieldErrors falls back to an empty
    // record instead of failing.
    render(<FieldErrors name="email" />);
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Takes the web form library through one failed and one successful fetch, then through a real
 * form. The mocked unit module throws while a flag is up, so the first fetch rejects; with the
 * flag down, the same wrapped loader resolves and the form is drawn. The form can be rendered only
 * after that fetch, because the hooks read the library it stored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Control } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { Controller, useController, useForm, withFormLibrary } from './formLibrary.web';

let mockFailFetch = false;

// The factory runs when the unit is first imported, inside the test, so it sees the flag as the
// test last set it. Jest lets it read this outer variable because the name starts with "mock".
jest.mock('./formUnit', () => {
  if (mockFailFetch) throw new Error('chunk fetch failed');
  return jest.requireActual('./formUnit');
});

type SignIn = { email: string; code: string };

/**
 * Goes through useController while the email field goes through Controller, so one form exercises
 * each of the library's three exports.
 */
function CodeField({ control }: { control: Control<SignIn> }) {
  const { field } = useController({ control, name: 'code', rules: { minLength: 4 } });
  return <TextInput testID="code" value={field.value} onChangeText={field.onChange} />;
}

function SignInForm({ onSubmit }: { onSubmit: (values: SignIn) => void }) {
  const { control, handleSubmit, formState } = useForm<SignIn>({
    defaultValues: { email: '', code: '' },
  });
  return (
    <>
      <Controller
        control={control}
        name="email"
        rules={{ required: true }}
        render={({ field }) => (
          <TextInput testID="email" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <CodeField control={control} />
      {formState.errors.code ? <Text>code too short</Text> : null}
      <Pressable testID="send" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

const unitModule = { SignInForm };

// One module for the whole file, as on a page: the library arrives once.
describe('the form library on the web', () => {
  it('fails a unit whose library fetch failed, then hands over the unit at the next fetch with a working form', async () => {
    // The unit's own load cannot fail here, so a rejection has to come from the library's fetch.
    const fetchUnit = withFormLibrary(async () => unitModule);

    mockFailFetch = true;
    await expect(fetchUnit()).rejects.toThrow('chunk fetch failed');

    mockFailFetch = false;
    const unit = await fetchUnit();
    const onSubmit = jest.fn();
    render(<unit.SignInForm onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByTestId('email'), 'zib@example.com');
    // Two characters miss the minimum of 4, so handleSubmit sets the error and skips onSubmit; the
    // four typed later pass.
    fireEvent.changeText(screen.getByTestId('code'), '12');
    fireEvent.press(screen.getByTestId('send'));
    expect(await screen.findByText('code too short')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('code'), '1234');
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'zib@example.com', code: '1234' });
  });
});

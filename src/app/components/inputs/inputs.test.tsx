/*
 * Draws the text field, form field, password field and selector, fires events at them and checks
 * their styles, accessibility state and the callbacks the caller receives. Elements are found by
 * test identifier, role or text, and expected colours come from the default theme. The choice rule
 * is checked first as a plain function, then through a drawn selector. Right-to-left cases pass a
 * theme with `isRTL` set, since the components take their direction from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Platform, Text } from 'react-native';

import { FormInput } from '@/app/components/inputs/FormInput';
import { getNextSelection } from '@/app/components/inputs/getNextSelection';
import { PasswordInput } from '@/app/components/inputs/PasswordInput';
import { Selector } from '@/app/components/inputs/Selector';
import { TextInput } from '@/app/components/inputs/TextInput';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

// Jest lifts this call above the imports, so the components load with the fake fonts. The factory
// requires the fake itself because imported names are not ready at that point.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

const { alert, tertiary } = defaultTheme.commonColors;
/**
 * A copy, so the default theme shared by the other tests stays left-to-right.
 */
const rtl = { ...defaultTheme, isRTL: true };

describe('TextInput', () => {
  // Undefined and the empty string both count as no error, because the field tests
  // `Boolean(errorText)`; only a real message turns the border red.
  it.each([
    [undefined, tertiary.lightGrey, false],
    ['', tertiary.lightGrey, false],
    ['Poids invalide', alert.danger, true],
  ])('with error %j has a %s border', (errorText, border, shown) => {
    renderWithProviders(<TextInput errorText={errorText} />, { withNavigation: false });
    // The border belongs to the row around the input, not to the input itself, hence the fixed
    // identifier `text-input-field`.
    expect(styleOf('text-input-field').borderColor).toBe(border);
    expect(screen.queryByText('Poids invalide') !== null).toBe(shown);
  });

  // The last column is how often `onEndEditing` runs. A phone sends its own end-of-editing event,
  // so its blur must add none, or one edit would be reported twice; in the browser the blur is the
  // report.
  it.each([
    ['a phone', 'ios', 'endEditing', 1],
    ['a phone, leaving the field', 'ios', 'blur', 0],
    ['the browser, leaving the field', 'web', 'blur', 1],
  ] as const)('on %s reports the end of editing with its text', (_case, os, event, count) => {
    // The field reads `Platform.OS` while it draws, so the value has to be replaced before
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextInput testID="field" onEndEditing={onEndEditing} onBlur={onBlur} />, {
      withNavigation: false,
    });
    fireEvent(screen.getByTestId('field'), event, { nativeEvent: { text: 'stress' } });
    expect(onEndEditing).toHaveBeenCalledTimes(count);
    // With a count of 0 there is no first call to read, hence the guard.
    if (count) expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('stress');
    // In the browser the field's own blur handler takes the place of the caller's and must call
    // it, so the caller still hears one blur on either platform.
    expect(onBlur).toHaveBeenCalledTimes(event === 'blur' ? 1 : 0);
  });
});

describe('FormInput', () => {
  // A function rather than a value, so each check reads the field as it is after the latest press.
  const secret = () => screen.getByTestId('field').props.secureTextEntry;

  it('toggles the secret entry and the glyph with the eye', () => {
    renderWithProviders(<FormInput testID="field" iconTypeName="eye" secureTextEntry />, {
      withNavigation: false,
    });
    expect(secret()).toBe(true);
    // This query throws when nothing matches, so finding the glyph is the real check.
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(secret()).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(secret()).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  });

  it('offers the eye to screen readers as a button with its shown state, other icons not', () => {
    renderWithProviders(
      <>
        <FormInput
          testID="field"
          iconTypeName="eye"
          secureTextEntry
          iconAccessibilityLabel="Show"
        />
        <FormInput testID="mail" iconTypeName="mail" />
      </>,
      { withNavigation: false },
    );
    const eye = screen.getByRole('button', { name: 'Show' });
    // Checked means the text is shown: a secret field starts unchecked, and one press checks it.
    expect(eye.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(eye);
    // The label stays `Show` after the press; only the checked state tells a screen reader what
    // changed.
    expect(screen.getByRole('button', { name: 'Show' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('mail-icon').props.accessible).toBe(false);
    // Two fields are drawn but just one button is exposed: the eye.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('treats any other icon as decoration, keeping room for it on the trailing side', () => {
    renderWithProviders(<FormInput testID="field" iconTypeName="mail" />, {
      withNavigation: false,
    });
    // The field did not ask for secret entry, and pressing a decorative icon must not switch it
    // on.
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(secret()).toBe(false);
    // The icon's side keeps 48 of padding and the other side 16, so long text does not run under
    // the icon.
    expect(styleOf('field')).toMatchObject({
      paddingRight: 48,
      paddingLeft: 16,
      textAlign: 'left',
    });
  });

  it('mirrors in right-to-left: text on the right, icon and its room on the left', () => {
    renderWithProviders(<FormInput testID="field" iconTypeName="eye" />, {
      withNavigation: false,
      theme: rtl,
    });
    expect(styleOf('field')).toMatchObject({
      paddingLeft: 48,
      paddingRight: 16,
      textAlign: 'right',
    });
    expect(styleOf('field-icon')).toMatchObject({ left: 0, marginLeft: 12 });
  });

  it('draws no button for an icon the glyph table lacks, and shows its error', () => {
    renderWithProviders(<FormInput testID="field" iconTypeName="nope" error="Requis" />, {
      withNavigation: false,
    });
    // The query by identifier returns null instead of throwing, which lets the absence be
    // asserted.
    expect(screen.queryByTestId('field-icon')).toBeNull();
    expect(styleOf({ text: 'Requis' }).color).toBe(alert.danger);
  });
});

describe('PasswordInput', () => {
  // The form sets no rule and no default value, so the required error can come only from
  // `PasswordInput`, which registers its value as `password`. Trimming is done here to show that
  // the caller decides what is stored.
  function LoginForm({ onSubmit }: { onSubmit: (values: { password: string }) => void }) {
    const { control, handleSubmit, formState } = useForm<{ password: string }>();
    return (
      <>
        <PasswordInput
          control={control}
          onChangePassword={(onChange, text) => onChange(text.trim())}
          placeholder="Mot de passe"
        />
        {formState.errors.password ? <Text>required</Text> : null}
        <Text onPress={handleSubmit(onSubmit)}>submit</Text>
      </>
    );
  }

  it('fails the required rule when empty and hands changes to the caller', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<LoginForm onSubmit={onSubmit} />, { withNavigation: false });
    const field = screen.getByTestId('password-input');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.placeholder).toBe('Mot de passe');

    fireEvent.press(screen.getByText('submit'));
    // Validation is asynchronous. Waiting for the error first gives meaning to the next check,
    // that nothing was submitted.
    expect(await screen.findByText('required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  s3cret ');
    fireEvent.press(screen.getByText('submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The typed text has two spaces before and one after; the form holds the trimmed `s3cret`
    // because the caller's callback passed that on. Only the first argument is compared, as
    // `handleSubmit` also hands over the event.
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 's3cret' });
  });
});

describe('Selector', () => {
  // Columns: name, selection before, pressed index, multiple, selection after. The order is that
  // of pressing, not of the data: pressing 1 with [2, 0] gives [2, 0, 1], and pressing 2 then
  // leaves [0, 1].
  it.each<[string, number[] | undefined, number, boolean, number[]]>([
    ['single: another choice selects only it', [1], 2, false, [2]],
    ['single: the selected choice clears', [2], 2, false, []],
    ['single: without a selection', undefined, 3, false, [3]],
    ['multiple: appends at the end', [2, 0], 1, true, [2, 0, 1]],
    ['multiple: removes keeping the order', [2, 0, 1], 2, true, [0, 1]],
    ['multiple: without a selection', undefined, 3, true, [3]],
  ])('%s', (_name, selected, index, multiple, expected) => {
    expect(getNextSelection(selected, index, multiple)).toEqual(expected);
  });

  it('reports the new selection and leaves storing it to the caller', () => {
    const getSelectedIndex = jest.fn();
    renderWithProviders(
      <Selector
        data={['a', 'b', 'c']}
        selectedIndex={[2, 0]}
        multiple
        getSelectedIndex={getSelectedIndex}
        renderChildren={(item) => <Text>{item}</Text>}
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText('b'));
    expect(getSelectedIndex).toHaveBeenLastCalledWith([2, 0, 1]);
    // The `selectedIndex` property is still [2, 0], so the second press on index 1 appends again.
    // A selector with its own memory would report [2, 0] here.
    fireEvent.press(screen.getByText('b'));
    expect(getSelectedIndex).toHaveBeenLastCalledWith([2, 0, 1]);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('horizontal with isRTL %s lays the choices in a %s', (isRTL, direction) => {
    // The bare identifier `gender` sits on the row, which is drawn only when `horizontal` is set;
    // the choices themselves carry `gender-0` and `gender-1`.
    renderWithProviders(
      <Selector
        testID="gender"
        horizontal
        data={['m', 'f']}
        getSelectedIndex={jest.fn()}
        renderChildren={(item) => <Text>{item}</Text>}
      />,
      { withNavigation: false, theme: { ...defaultTheme, isRTL } },
    );
    expect(styleOf('gender')).toMatchObject({
      flexDirection: direction,
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
  });
});

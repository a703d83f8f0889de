/*
 * Renders the modal components one by one and drives them as a user would, by button label, test
 * id and typed text, then checks what is on screen and which callback ran. The modals are imported
 * directly from their component modules, so neither the modal queue nor lazy loading takes part.
 * Callbacks are fresh mocks in each test, while the theme, the translations and the picture set
 * are shared by the whole run. Tests of the access-code modal are asynchronous, because its answer
 * to a submission is awaited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCurrentImageSet } from '@/app/components/editionAssets/Assets';
import type { ImageSet } from '@/app/components/editionAssets/ImageSet';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { ModalCountryPassword } from '@/app/modals/components/ModalCountryPassword';
import { ModalExitApp } from '@/app/modals/components/ModalExitApp';
import { ModalInformation } from '@/app/modals/components/ModalInformation';
import { ModalMessage } from '@/app/modals/components/ModalMessage';
import { ModalNetworkIssue } from '@/app/modals/components/ModalNetworkIssue';
import { ModalWithTwoButton } from '@/app/modals/components/ModalWithTwoButton';

/**
 * Three common labels differ from the built-in ones, so a button found by "Oui", "Non" or "Fermer"
 * proves that the modal reads the translation it was given.
 */
const translation: Translation = {
  ...defaultTranslation,
  common: { ...defaultTranslation.common, yes: 'Oui', no: 'Non', modalQuit: 'Fermer' },
};
const colors: AppTheme = defaultTheme;
const texts = defaultTranslation.modal;

// The edition's pictures, as the configuration load leaves them.
beforeAll(() => setCurrentImageSet({ avatar: { uri: 'avatar.png' } } as ImageSet));

/**
 * `getByRole` throws unless exactly one button has this label, so each press also checks that the
 * button exists and is unique.
 */
const pressButton = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('ModalMessage', () => {
  it('shows the message and closes from its button and from beside the card', () => {
    const onClose = jest.fn();
    render(
      <ModalMessage onPressEventCloseModal={onClose} colors={colors} translation={translation}>
        Something went wrong
      </ModalMessage>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The width comes from the avatar's size, so changing that size in the modal means changing it
    // here too.
    expect(screen.getByTestId('modal-avatar').props.style).toMatchObject({ width: 140 });
    pressButton('Fermer');
    pressBackdrop();
    // One call from the button and one from the backdrop; a count of 1 would mean that one of the
    // two ways out is dead.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('records no analytics for its button, which carries no test id', () => {
    // The spy sits on the shared analytics instance, so it sees a click recorded by any component
    // in the tree.
    const recordClick = jest.spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent');
    render(
      <ModalMessage onPressEventCloseModal={jest.fn()} colors={colors} translation={translation}>
        Something went wrong
      </ModalMessage>,
    );
    pressButton('Fermer');
    expect(recordClick).not.toHaveBeenCalled();
    // Put back by hand, since this suite has no general mock restore and the instance outlives the
    // test.
    recordClick.mockRestore();
  });
});

describe('ModalWithTwoButton', () => {
  // Renders the question with separate mocks for left and right, so a test can tell which button
  // was routed where. `props` is spread last and can add custom labels; `theme` can be swapped to
  // change the reading direction.
  const renderQuestion = (
    props: Partial<{ customTranslation: { leftButton: string; rightButton: string } }> = {},
    theme: AppTheme = colors,
  ) => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <ModalWithTwoButton
        onPressEventCloseModal={onLeft}
        optionalOnPressEventCloseModal={onRight}
        colors={theme}
        translation={translation}
        {...props}
      >
        Leave without saving?
      </ModalWithTwoButton>,
    );
    return { onLeft, onRight };
  };

  it.each([
    ['the common labels', undefined, 'Oui', 'Non'],
    ['custom labels', { leftButton: 'Quit', rightButton: 'Stay' }, 'Quit', 'Stay'],
  ])('labels its buttons with %s and routes each press', (_case, custom, left, right) => {
    // Without custom labels the prop is left out altogether, which is the case where the modal
    // falls back to the common "yes" and "no".
    const { onLeft, onRight } = renderQuestion(custom ? { customTranslation: custom } : {});
    expect(screen.getByText('Leave without saving?')).toBeOnTheScreen();
    pressButton(left);
    expect(onLeft).toHaveBeenCalledTimes(1);
    // Checked between the two presses: at the end both mocks have been called, and swapped or
    // doubled callbacks could no longer be told apart.
    expect(onRight).not.toHaveBeenCalled();
    pressButton(right);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('with isRTL %s lays the buttons out as %s', (isRTL, direction) => {
    renderQuestion({}, { ...colors, isRTL });
    // The direction is set on the row's style and the order of the children stays the same, so the
    // test reads `flexDirection` and not the order of the buttons.
    const row = screen.getByTestId('modal-buttons-row');
    // `flatten` merges the style into one object, whether the styled component passes an array or
    // a single object.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
  });
});

describe('ModalInformation', () => {
  it.each([
    ['with', 'Keep your app up to date.'],
    ['without', undefined],
  ])('shows its texts %s a sub-message and closes from its button', (_case, subMessage) => {
    const onClose = jest.fn();
    // `subMessage` is written over the group's own value, so the "without" case has none even if
    // the built-in texts supply one.
    const group = { ...texts.majorUpdate, subMessage };
    render(
      <ModalInformation onPressEventCloseModal={onClose} colors={colors} translation={group} />,
    );
    expect(screen.getByText('Zib is evolving!')).toBeOnTheScreen();
    expect(screen.getByText('An update is currently available.')).toBeOnTheScreen();
    // Covers both rows with one line: with a sub-message both sides are true, without one both are
    // false. `queryByText` is needed because it gives null where `getByText` would throw.
    expect(screen.queryByText('Keep your app up to date.') !== null).toBe(Boolean(subMessage));
    pressButton('Update');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalExitApp and ModalNetworkIssue', () => {
  it('shows the built-in English texts before any translation file, with the edition name', () => {
    const onClose = jest.fn();
    render(
      <ModalExitApp
        onPressEventCloseModal={onClose}
        title={texts.modalExitTitle}
        message={texts.modalExitMessage}
        buttonTitle={texts.modalExitButton}
        colors={colors}
      />,
    );
    expect(screen.getByText('Too early !')).toBeOnTheScreen();
    expect(
      screen.getByText('Sorry, Zib Migraine is currently not available in your country'),
    ).toBeOnTheScreen();
    // Unlike the message modal, the exit card is drawn without an avatar.
    expect(screen.queryByTestId('modal-avatar')).toBeNull();
    pressButton('Exit');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('re-checks the network from its button and from beside the card', () => {
    const onReload = jest.fn();
    render(
      <ModalNetworkIssue
        onPressEventReloadModal={onReload}
        title={texts.networkIssueTitle}
        message={texts.networkIssueMessage}
        buttonTitle={texts.networkIssueButton}
        colors={colors}
      />,
    );
    expect(screen.getByText('Connection issues')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    pressButton('Reload');
    pressBackdrop();
    // Button and backdrop both lead to the same reload callback, so two presses make two calls.
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});

// The counterpart of the message and network modals, which do react to their backdrop: these four
// must ignore it. Each row holds a function that builds the element, so the mock made inside the
// test can be passed in. The question gets the same mock for both answers, so a backdrop press
// that triggered either one would be caught.
describe('a press beside the card', () => {
  it.each([
    [
      'the leave-page question',
      (onPress: () => void) => (
        <ModalWithTwoButton
          onPressEventCloseModal={onPress}
          optionalOnPressEventCloseModal={onPress}
          colors={colors}
          translation={translation}
        >
          ?
        </ModalWithTwoButton>
      ),
    ],
    [
      'the information modal',
      (onPress: () => void) => (
        <ModalInformation
          onPressEventCloseModal={onPress}
          colors={colors}
          translation={texts.majorUpdate}
        />
      ),
    ],
    [
      'the exit modal',
      (onPress: () => void) => (
        <ModalExitApp
          onPressEventCloseModal={onPress}
          title="t"
          message="m"
          buttonTitle="b"
          colors={colors}
        />
      ),
    ],
    [
      'the access-code modal',
      (onPress: () => void) => (
        <ModalCountryPassword
          onValidCountryPassword={onPress}
          countryPassword=""
          colors={colors}
          translation={translation}
        />
      ),
    ],
  ])('does nothing in %s', async (_case, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    pressBackdrop();
    await waitFor(() => expect(onPress).not.toHaveBeenCalled());
  });
});

describe('ModalCountryPassword', () => {
  // Renders the modal with the code "Secret 42" and returns the mock that must run only when that
  // code is accepted.
  const renderAccessCode = () => {
    const onValid = jest.fn();
    render(
      <ModalCountryPassword
        countryPassword="Secret 42"
        onValidCountryPassword={onValid}
        colors={colors}
        translation={translation}
      />,
    );
    return onValid;
  };
  // Replaces the field's whole text and presses the button. It does not wait for the outcome, so
  // the caller has to await the message or the callback.
  const submit = (code: string) => {
    fireEvent.changeText(screen.getByTestId('password-input'), code);
    pressButton('Continue');
  };

  it('shows the greeting, a masked field with its placeholder, and can unmask it', () => {
    renderAccessCode();
    expect(screen.getByText(texts.countryPasswordMessage!)).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Code...');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-input-icon'));
    // The field is looked up again after the press, so the assertion reads the props of the latest
    // render.
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  });

  it('ignores an empty submission without a message', async () => {
    const onValid = renderAccessCode();
    pressButton('Continue');
    await waitFor(() => expect(screen.getByTestId('password-input')).toBeOnTheScreen());
    // An empty field is treated apart from a wrong code: neither the error line nor the callback
    // may follow.
    expect(screen.queryByText('You entered the wrong password !')).toBeNull();
    expect(onValid).not.toHaveBeenCalled();
  });

  // The comparison is exact, with no trimming and no case folding: "secret 42" fails on one
  // letter, and "Secret 42 " on a single space at its end.
  it.each([
    ['another case', 'secret 42'],
    ['a trailing space', 'Secret 42 '],
    ['a leading space', ' Secret 42'],
  ])('refuses a code that differs by %s and keeps the typed text', async (_case, code) => {
    const onValid = renderAccessCode();
    submit(code);
    expect(await screen.findByText('You entered the wrong password !')).toBeOnTheScreen();
    // The text stays as typed, spaces included, so the user can correct it without starting again.
    expect(screen.getByTestId('password-input').props.value).toBe(code);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('accepts the exact code after a wrong one, removing the error line, and calls back once', async () => {
    const onValid = renderAccessCode();
    submit('wrong');
    // The first refusal has to be on screen before the second submission; otherwise the later
    // check that the line is gone could pass without it ever having been shown.
    await screen.findByText('You entered the wrong password !');
    submit('Secret 42');
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('You entered the wrong password !')).toBeNull();
  });
});

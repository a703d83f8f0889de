/*
 * Follows the medical form from its fetch to the return to the modules list, with a test store and
 * navigator around it. The replaced request function answers by method, so one mock serves both
 * the fetch and the post, and the post's body shows what the form collected. Most tests mount the
 * form directly; those about route parameters or the screens underneath navigate to it instead.
 * Filling in comes after mounting, since the inputs exist only once the form has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { sendRequest } from '@/app/backend/http/sendRequest';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { makeExternalModulesStore } from '@/test/externalModulesStore';
import { renderHomeStack } from '@/test/renderHomeStack';

import type { MedzibForm } from '../medzibSlice';

import { MedzibFormScreen } from './MedzibFormScreen';

// The stack hands the screen its route; the helper's table is typed for screens without props.
const FormScreen = MedzibFormScreen as unknown as ComponentType;

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/backend/http/sendRequest', () => ({ sendRequest: jest.fn() }));
// The picker adapter stands in as a view whose `onConfirm` the tests call.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because Jest does not let a hoisted mock refer to ordinary variables
  // of the module around it.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DateTimePickerModal: (props: { isVisible: boolean; onConfirm: unknown; testID?: string }) =>
      props.isVisible
        ? createElement(View, { testID: props.testID, onConfirm: props.onConfirm })
        : null,
  };
});

const request = jest.mocked(sendRequest);

/**
 * One field for each type that is drawn, plus a signature, which is not. The ids end up in the
 * test ids of the controls, as in "medzib-input-name".
 */
const FORM: MedzibForm = {
  _id: 'form-1',
  title: 'Follow-up',
  description: 'About you',
  moduleRef: 'module-1',
  __v: 2,
  fields: [
    { _id: 'name', fieldType: 'text', displayTitle: 'Name', placeholder: 'Your name' },
    { _id: 'file', fieldType: 'text_number', displayTitle: 'File' },
    { _id: 'age', fieldType: 'number', displayTitle: 'Age' },
    { _id: 'mail', fieldType: 'text_email', displayTitle: 'Mail' },
    { _id: 'day', fieldType: 'date', displayTitle: 'Day' },
    {
      _id: 'cgu',
      fieldType: 'cgu',
      displayText: 'Terms',
      link: 'https://x.test/t',
      linkText: 'Read',
    },
    { _id: 'news', fieldType: 'checkbox', displayText: 'News' },
    { _id: 'sign', fieldType: 'signature', displayTitle: 'Signature' },
  ],
};

async function mount() {
  // Resetting first drops the calls and answers of an earlier test, which the count of posts
  // relies on.
  request
    .mockReset()
    .mockImplementation(async (method) =>
      method === 'GET' ? { form: FORM } : { medzibWaitingRoom: { _id: 'room-1' } },
    );
  const store = makeExternalModulesStore();
  const view = renderHomeStack(
    { [HomeStackName.MedZibForm]: FormScreen },
    HomeStackName.MedZibForm,
    store,
  );
  await act(async () => undefined);
  return { store, ...view };
}

/**
 * The async act waits for the rules and, when they pass, for the post and the navigation that
 * follow.
 */
const validate = () =>
  act(async () => fireEvent.press(screen.getByText('medZibFormScreen.validationButton')));
const posts = () => request.mock.calls.filter(([method]) => method === 'POST');

/**
 * Answers what the rules demand and no more. "v-age" and "v-mail" are neither a number nor an
 * address on purpose, since the rules ask only for text that is not empty, and the news box stays
 * untouched.
 */
const fillAll = async () => {
  for (const id of ['name', 'file', 'age', 'mail']) {
    fireEvent.changeText(screen.getByTestId(`medzib-input-${id}`), `v-${id}`);
  }
  fireEvent.press(screen.getByTestId('medzib-date-day'));
  // 10:00 UTC falls on March 5 in time zones from UTC-10 to UTC+13, so the day is the same across
  // that range.
  await act(async () =>
    screen.getByTestId('medzib-date-picker-day').props.onConfirm(new Date('2024-03-05T10:00:00Z')),
  );
  await act(async () => fireEvent(screen.getByTestId('medzib-checkbox-cgu'), 'valueChange', true));
};

describe('the medical-form screen', () => {
  it("fetches the form of the code's module id, kept in one path segment", async () => {
    request.mockReset().mockResolvedValue({ form: FORM });
    // Starting on another screen lets the navigation carry the module id as a route parameter.
    renderHomeStack(
      { [HomeStackName.MedZibForm]: FormScreen },
      HomeStackName.Settings,
      makeExternalModulesStore(),
    );
    await act(async () =>
      AppNavigator.getAppNavigator().navigate(TabNameStack.Home, {
        screen: HomeStackName.MedZibForm,
        params: { medzibModuleId: 'a b/c' },
      }),
    );
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    expect(request).toHaveBeenCalledWith(
      'GET',
      'http://backend.test/api/get-medzib-form/a%20b%2Fc',
      'token',
      '7',
    );
  });

  it('draws one control per known field type with its keyboard, and none for an unknown type', async () => {
    await mount();
    expect(screen.getByText('Follow-up')).toBeTruthy();
    // The expected list follows the order of the ids: "text_number" keeps the default keyboard,
    // and only "number" gets the numeric one.
    expect(
      ['name', 'file', 'age', 'mail'].map(
        (id) => screen.getByTestId(`medzib-input-${id}`).props.keyboardType,
      ),
    ).toEqual(['default', 'default', 'numeric', 'email-address']);
    expect(screen.getByText('authScreens.launcher.selectDate')).toBeTruthy();
    expect(screen.getByTestId('medzib-checkbox-cgu')).toBeTruthy();
    expect(screen.getByTestId('medzib-checkbox-news')).toBeTruthy();
    expect(screen.queryByText('Signature')).toBeNull();
  });

  it('blocks the post and shows each rule that fails', async () => {
    await mount();
    await validate();
    expect(posts()).toEqual([]);
    // The four are name, file, age and mail, which share one message; the date and the terms box
    // have their own.
    expect(screen.getAllByText('medZibFormScreen.warningInput')).toHaveLength(4);
    expect(screen.getByText('medZibFormScreen.warningDate')).toBeTruthy();
    expect(screen.getByText('medZibFormScreen.warningCgu')).toBeTruthy();
    // After a failed press each error follows its value.
    await act(async () => fireEvent.changeText(screen.getByTestId('medzib-input-name'), 'Ana'));
    // Only the name was filled in, so the count drops from 4 to 3 without a second press.
    expect(screen.getAllByText('medZibFormScreen.warningInput')).toHaveLength(3);
  });

  it('takes any non-empty text in the number and e-mail fields, posts in field order, then lists', async () => {
    const { history } = await mount();
    await fillAll();
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    await validate();
    expect(posts()).toHaveLength(1);
    // The skipped positions are the method and the token.
    const [, url, , userId, body] = posts()[0];
    expect([url, userId]).toEqual(['http://backend.test/api/post-medzib-form', '7']);
    // Seven of the eight fields are posted, each value as text. The untouched news box goes out as
    // "false" from its starting value, while the signature has no starting value and so no entry.
    expect(body).toEqual({
      medzibWaitingRoom: {
        userRef: '7',
        formRef: 'form-1',
        moduleRef: 'module-1',
        formVersion: 2,
        formResult: [
          ['name', 'v-name'],
          ['file', 'v-file'],
          ['age', 'v-age'],
          ['mail', 'v-mail'],
          ['day', '2024-03-05T10:00:00.000Z'],
          ['cgu', 'true'],
          ['news', 'false'],
        ].map(([fieldRef, value]) => ({ formRef: 'form-1', fieldRef, value })),
      },
    });
    expect(history().at(-1)).toBe(HomeStackName.ExternalModuleList);
  });

  it('goes back to the list under the scanner once posted, closing the scanner and the form', async () => {
    request
      .mockReset()
      .mockImplementation(async (method) =>
        method === 'GET' ? { form: FORM } : { medzibWaitingRoom: { _id: 'room-1' } },
      );
    const { history } = renderHomeStack(
      { [HomeStackName.MedZibForm]: FormScreen },
      HomeStackName.ExternalModuleList,
      makeExternalModulesStore(),
    );
    // Stacks the scanner and then the form over the list, so the return has to close two screens.
    // Each navigation gets its own act, so the first has settled before the second begins.
    for (const [name, params] of [
      [HomeStackName.BarCodeScanner, undefined],
      [HomeStackName.MedZibForm, { medzibModuleId: 'm-1' }],
    ] as const) {
      await act(async () =>
        AppNavigator.getAppNavigator().navigate(TabNameStack.Home, { screen: name, params }),
      );
    }
    await fillAll();
    await validate();
    expect(posts()).toHaveLength(1);
    // The whole history is compared, so a second list opened on top of the form would fail.
    expect(history()).toEqual([HomeStackName.Menu, HomeStackName.ExternalModuleList]);
  });

  it('goes to the list after a failed post too', async () => {
    const { history } = await mount();
    await fillAll();
    // Set only after the form has been loaded and filled in, so that the post is the request that
    // fails.
    request.mockRejectedValue(new Error('500'));
    await validate();
    expect(history().at(-1)).toBe(HomeStackName.ExternalModuleList);
  });

  it('cancels without posting', async () => {
    const { history } = await mount();
    await act(async () => fireEvent.press(screen.getByText('medZibFormScreen.cancelButton')));
    expect(posts()).toEqual([]);
    expect(history().at(-1)).toBe(HomeStackName.ExternalModuleList);
  });

  it("opens a box's link without ticking the box", async () => {
    // Stubbed so that no link is really opened. It is restored within the test, as this suite has
    // no shared clean-up.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('medzib-link-cgu')));
    expect(open).toHaveBeenCalledWith('https://x.test/t');
    open.mockRestore();
    // Still unticked: validating shows the box's rule.
    await validate();
    expect(screen.getByText('medZibFormScreen.warningCgu')).toBeTruthy();
  });
});

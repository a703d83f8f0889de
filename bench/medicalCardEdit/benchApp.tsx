/**
 * The web page the medical-card editor benchmark drives: the real editor screen on a real store
 * holding a lymphomas card (24 questions, up to 18 choices) with 20 treatments, or the floor, 24
 * plain controlled text fields and 24 plain pressables, each holding its value in React state.
 * Both mark themselves ready on `window.__ready`.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { MedicalCardZibInfoMode } from '@/app/features/medicalCard/MedicalCardZibInfo';
import { getLymphomas } from '@/app/features/medicalCard/schemas/getLymphomas';
import { MedicalCardEditScreen } from '@/app/features/medicalCard/screens/MedicalCardEditScreen';
import type { MedicalCard } from '@/app/features/profile/profileSlice';
import { setupStore } from '@/app/shell/store/setupStore';

declare global {
  interface Window {
    __ready?: boolean;
  }
}

/**
 * The benchmark types into treatments 0 to 9 by test id, so this must stay at 10 or more.
 */
export const TREATMENTS = 20;
/**
 * The benchmark presses choice-0 to choice-23, so fewer than 24 would leave it looking for a
 * missing test id.
 */
export const FIELDS = 24;

// Titles as a translation would give them, so the screen draws real text.
const schema = getLymphomas(undefined).map((entry) => ({
  ...entry,
  title: `Question ${entry.key}`,
  possibilities: entry.possibilities.map((choice) => ({ ...choice, title: choice.value })),
  value:
    entry.mode === MedicalCardZibInfoMode.Input
      ? 'an answer'
      : entry.mode === MedicalCardZibInfoMode.MultipleSelect
        ? entry.possibilities.slice(0, 2).map((choice) => choice.value)
        : entry.possibilities[0]?.value,
}));

/**
 * Each treatment is filled in alike apart from its id and name, and the answers come from
 * `schema`: fixed text for inputs, the first two choices for multiple selects, the first choice
 * otherwise.
 */
const card: MedicalCard = {
  date_diagnosis: '2019-04-12T00:00:00.000Z',
  treatments: Array.from({ length: TREATMENTS }, (_, i) => ({
    _id: `trt-${i}`,
    treatment_name: `Treatment ${i}`,
    form: 'tablet',
    posology: 1,
    posology_recurrence: 'per day',
    dosage: 50,
    dosage_unit: 'mg',
  })),
  myDisease: schema,
};

/**
 * A first store is built only to read the complete default state; the second starts from it with
 * just the medical card replaced.
 */
const initial = setupStore().getState();
const store = setupStore({
  ...initial,
  profileReducer: { ...initial.profileReducer, medicalCard: card },
});

/**
 * Placed after the screen, so its effect runs once the screen has mounted in the same commit and
 * its test ids can be found.
 */
function Ready() {
  useEffect(() => {
    window.__ready = true;
  }, []);
  return null;
}

/**
 * Each field owns its state, so a keystroke renders this field alone. Twenty letters turn "Field
 * 0" into "Field 0abcdefghijklmnopqrst".
 */
function PlainField({ index }: { index: number }) {
  const [value, setValue] = useState(`Field ${index}`);
  return <TextInput testID={`field-${index}`} value={value} onChangeText={setValue} />;
}

/**
 * The label must change on each press, since the benchmark throws when a press changes nothing
 * visible. With 50 presses over 24 choices, choice-0 is pressed three times: on, off, on.
 */
function PlainChoice({ index }: { index: number }) {
  const [on, setOn] = useState(false);
  return (
    <Pressable testID={`choice-${index}`} onPress={() => setOn((value) => !value)}>
      <Text>{on ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

function Floor() {
  return (
    <ScrollView>
      {Array.from({ length: FIELDS }, (_, i) => (
        <PlainField key={`f${i}`} index={i} />
      ))}
      {Array.from({ length: FIELDS }, (_, i) => (
        <PlainChoice key={`c${i}`} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * Both variants sit under the same providers, so the difference measured between them comes from
 * the content. Any hash other than #floor shows the editor.
 */
function App() {
  const floor = window.location.hash === '#floor';
  return (
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <SafeAreaProvider>
          {floor ? <Floor /> : <MedicalCardEditScreen />}
          <Ready />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

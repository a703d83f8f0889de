import { lazy, Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';
import type Autolink from 'react-native-autolink';

export type { CustomMatcher } from 'react-native-autolink';

// The link library is a unit of its own on the web: the chat and the questionnaires both draw
// linked texts, and a library two units share would be loaded at start.
const Loaded = lazy(() => import('react-native-autolink'));

/** The linked text; until the library has arrived, the same text unlinked. */
export function LinkedText(props: ComponentProps<typeof Autolink>) {
  return (
    <Suspense fallback={<Text style={props.style}>{props.text}</Text>}>
      <Loaded {...props} />
    </Suspense>
  );
}

import { lazy, Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';
import type Autolink from 'react-native-autolink';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

export type { CustomMatcher } from 'react-native-autolink';

// The link library is a unit of its own on the web (the chat and the questionnaires both draw
// linked texts, and a library two units share would be loaded at start), fetched once the page is
// idle after the start or with the first linked text, whichever comes first.
const linkLibrary = lazyUnit(() => import('react-native-autolink'), { afterStart: true });
const Loaded = lazy(linkLibrary.load);

type LinkedTextProps = ComponentProps<typeof Autolink>;

/** The linked text; until the library has arrived, the same text unlinked. */
export function LinkedText(props: LinkedTextProps) {
  const { text, style, testID, numberOfLines } = props;
  return (
    <Suspense
      fallback={
        <Text style={style} testID={testID} numberOfLines={numberOfLines}>
          {text}
        </Text>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
}

import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';
import type Autolink from 'react-native-autolink';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

export type { CustomMatcher } from 'react-native-autolink';

// The link library is a unit of its own on the web (the chat and the questionnaires both draw
// linked texts, and a library two units share would be loaded at start), fetched once the page is
// idle after the start or with the first linked text, whichever comes first.
const linkLibrary = lazyUnit(() => import('react-native-autolink'), { afterStart: true });

type LinkLibrary = Awaited<ReturnType<typeof linkLibrary.load>>;
let arrived: LinkLibrary | undefined;

type LinkedTextProps = ComponentProps<typeof Autolink>;

/**
 * The linked text; until the library has arrived, the same text unlinked. A text cannot be lost
 * to a failed fetch: it stays unlinked and the next linked text drawn fetches again.
 */
export function LinkedText(props: LinkedTextProps) {
  const [library, setLibrary] = useState(arrived);
  useEffect(() => {
    if (library) return;
    let mounted = true;
    linkLibrary
      .load()
      .then((loaded) => {
        arrived = loaded;
        if (mounted) setLibrary(loaded);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [library]);

  if (library) {
    const Linked = library.default;
    return <Linked {...props} />;
  }
  const { text, style, testID, numberOfLines } = props;
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

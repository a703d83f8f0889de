import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer is a large library that only the consent texts need: it loads on first use.
const RenderHtml = lazy(() => import('react-native-render-html'));

/**
 * HTML drawn as native text and views. Nothing in it runs (scripts and event attributes are not
 * rendered), and a link does only what `renderersProps.a.onPress` says.
 */
export function HtmlText(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <RenderHtml {...props} />
    </Suspense>
  );
}

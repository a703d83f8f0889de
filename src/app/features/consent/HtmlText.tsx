import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

// The HTML renderer is a large library that only the consent texts need: it loads on first use.
const RenderHtml = lazyUnit(() => import('react-native-render-html')).component('default');

/**
 * HTML drawn as native text and views. Nothing in it runs (scripts and event attributes are not
 * rendered), and a link does only what `renderersProps.a.onPress` says.
 */
export function HtmlText(props: RenderHTMLProps) {
  return <RenderHtml {...props} />;
}

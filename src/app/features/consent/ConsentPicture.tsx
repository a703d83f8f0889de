import { useEffect, useState } from 'react';

import { SvgXml } from '@/app/components/svg/svgLibrary';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { Logger } from '@/app/core/logger/Logger';

import { recolourConsentSvg } from './recolourConsentSvg';

const EMPTY_SVG = '<svg></svg>';

/**
 * A consent page's picture, downloaded with a plain GET and drawn in the edition's colours.
 * The SVG is only drawn: nothing in it runs. A failed download keeps the picture shown before.
 */
export function ConsentPicture({ imageURL }: { imageURL: string }) {
  const theme = useKitTheme();
  const { message, primary, backgroundCard } = theme.zibColors;
  const [picture, setPicture] = useState(EMPTY_SVG);

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const answer = await fetch(imageURL);
        if (!answer.ok) throw new Error(`The consent picture answered ${answer.status}`);
        const svg = recolourConsentSvg(await answer.text(), { message, primary, backgroundCard });
        if (current) setPicture(svg);
      } catch (error) {
        Logger.getInstance().captureLog(error, 'warning');
      }
    })();
    return () => {
      current = false;
    };
  }, [imageURL, message, primary, backgroundCard]);

  return <SvgXml testID="consent-picture" xml={picture} width={200} height={200} />;
}

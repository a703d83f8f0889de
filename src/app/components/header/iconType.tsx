import type { ComponentType } from 'react';

import { FaqSvg } from '@/app/components/header/drawings/FaqSvg';
import { FeedbackSvg } from '@/app/components/header/drawings/FeedbackSvg';
import type { HeaderDrawingProps } from '@/app/components/header/drawings/headerDrawingProps';
import { ReportSvg } from '@/app/components/header/drawings/ReportSvg';

/** The header drawings by key. */
export const iconType: Readonly<Record<string, ComponentType<HeaderDrawingProps>>> = Object.freeze({
  faq: FaqSvg,
  feedback: FeedbackSvg,
  report: ReportSvg,
});

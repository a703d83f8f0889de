import { SCTypography } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

/** The text under a step whose field is still empty, or whose pick was not a valid moment. */
export function StepErrorText({ text, theme }: { text: string | undefined; theme: AppTheme }) {
  return (
    <SCTypography color={theme.commonColors.alert.danger} theme={theme} accessibilityRole="alert">
      {text}
    </SCTypography>
  );
}

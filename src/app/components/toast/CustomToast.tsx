/*
 * Mounts the toast library's host with a single renderer, "default", which draws each request as a
 * pressable card. The host reads the colour slice and passes it to the card, whose texts get it as
 * an explicit theme.
 */
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { StyledBaseToast } from '@/app/components/toast/StyledBaseToast';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { useAppSelector } from '@/app/core/store/hooks';

type DefaultToastProps = { color?: string };

function DefaultToast({
  text1,
  text2,
  props,
  onPress,
  colors,
}: ToastConfigParams<DefaultToastProps> & { colors: AppTheme }) {
  const textColor = colors.zibColors.gengar;
  // The label skips absent texts: "A" and "B" give "A. B", "A" alone gives "A". A request without
  // a colour gets the info alert colour on its border.
  return (
    <StyledBaseToast
      testID="toast"
      accessibilityLabel={[text1, text2].filter(Boolean).join('. ')}
      backgroundColor={colors.commonColors.tertiary.surface}
      borderColor={props?.color ?? colors.commonColors.alert.info}
      onPress={() => {
        // The request's own action runs first; if it throws, the hide below is not reached.
        onPress?.();
        Toast.hide();
      }}
    >
      <SCTypographyBold fontSize={TypographySize.MEDIUM} color={textColor} theme={colors}>
        {text1}
      </SCTypographyBold>
      <SCTypography color={textColor} numberOfLines={3} theme={colors}>
        {text2}
      </SCTypography>
    </StyledBaseToast>
  );
}

/**
 * The toast host: mount it once, last at the root, so toasts draw above every screen. Its
 * colours come from the store's colour slice at each render, not from the theme.
 */
export function CustomToast() {
  const colors = useAppSelector(selectColors);
  // Rebuilt at each render so that the renderer closes over the current colours. The key must
  // match the type that requests carry.
  const config: ToastConfig = {
    default: (params: ToastConfigParams<DefaultToastProps>) => (
      <DefaultToast {...params} colors={colors} />
    ),
  };
  return <Toast config={config} />;
}

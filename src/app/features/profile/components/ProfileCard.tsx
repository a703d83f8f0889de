/*
 * Draws a pressable card whose picture is looked up by name in a fixed table, so callers pass a
 * key and not a component.
 */
import type { ComponentType } from 'react';

import { SCTouchableCard } from '@/app/components/containers/SCCard';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';

import { InfoSvg } from '../illustrations/InfoSvg';
import { MedicalCardSvg } from '../illustrations/MedicalCardSvg';
import { SubscriptionSvg } from '../illustrations/SubscriptionSvg';

/** The profile cards' own illustrations. */
export const iconType: Readonly<Record<ProfileCardIcon, ComponentType>> = {
  info: InfoSvg,
  medicalCard: MedicalCardSvg,
  subscription: SubscriptionSvg,
};

/**
 * The table above is a Record over these names, so a name added here does not compile until it has
 * an illustration there.
 */
export type ProfileCardIcon = 'info' | 'medicalCard' | 'subscription';

export type ProfileCardProps = {
  /**
   * Serves as both the visible label and the accessibility label; when missing, both are empty.
   */
  text?: string;
  onPress: () => void;
  iconName: ProfileCardIcon;
  testID?: string;
};

/** A door of the profile: its illustration and bold label on the profile colour. */
export function ProfileCard({ text = '', onPress, iconName, testID }: ProfileCardProps) {
  const theme = useKitTheme();
  // Capitalised because JSX would read a lowercase name as a built-in element.
  const Illustration = iconType[iconName];
  return (
    <SCTouchableCard
      testID={testID}
      accessibilityLabel={text}
      height="135px"
      color={theme.commonColors.secondary.profile}
      onPress={onPress}
    >
      <Illustration />
      <SCTypographyBold>{text}</SCTypographyBold>
    </SCTouchableCard>
  );
}

/*
 * Draws one row for an external module: title and translated role on the left, and on the right a
 * switch, a badge or nothing, as its state decides. The row keeps no state of its own: the switch
 * position comes from the module passed in, and a toggle only calls onStatusChange, leaving the
 * caller to supply the changed module.
 */
import { View } from 'react-native';

import { Switch } from '@/app/components/common/Switch';
import { SCBadge } from '@/app/components/containers/SCBadge';
import { SCHorizontalCardRow } from '@/app/components/containers/SCCard';
import { SCTypography } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { CarTRole } from '@/app/features/agenda/carT';

import { ExternalModuleState, type ExternalModuleItem } from '../externalModulesSlice';

export type ExternalModuleProps = {
  module: ExternalModuleItem;
  translation: Translation['externalModulesListScreen'];
  colors: AppTheme;
  /** A change of this module is on its way: the switch waits for it. */
  busy?: boolean;
  /**
   * The value is passed only for a boolean state. A 'validated' module calls it with the title
   * alone, so the receiver must accept an undefined value.
   */
  onStatusChange: (title: string, value?: boolean) => void;
};

function roleLabel(role: unknown, translation: ExternalModuleProps['translation']): string {
  switch (role) {
    case CarTRole.PATIENT:
      return translation?.role?.patient ?? '';
    case CarTRole.AIDANT:
      return translation?.role?.aidant ?? '';
    default:
      // This runs during render, so a missing or unknown role logs again on each render; the row
      // still appears, with its title and no role name.
      Logger.getInstance().captureLog(
        `ExternalModule, no case for type ${String(role)}`,
        'warning',
      );
      return '';
  }
}

/** One module of the list: its name and role, and its switch or its state's badge. */
export function ExternalModule({
  module,
  translation,
  colors,
  busy = false,
  onStatusChange,
}: ExternalModuleProps) {
  const { title, state, role } = module;
  const buttonDisabled = module.buttonDisabled === true;
  const surface = colors.commonColors.tertiary.surface;
  const testID = `external-module-${title}`;

  let control = null;
  // The type is tested rather than the truth of the value, because a module whose state is false
  // still needs its switch, drawn in the off position.
  if (typeof state === 'boolean' || state === ExternalModuleState.VALIDATED) {
    const value = state === true || state === ExternalModuleState.VALIDATED;
    control = (
      <Switch
        testID={`${testID}-switch`}
        value={value}
        disabled={buttonDisabled || busy}
        onValueChange={(next) =>
          typeof state === 'boolean' ? onStatusChange(title, next) : onStatusChange(title)
        }
      />
    );
  } else if (state === ExternalModuleState.REJECTED || state === ExternalModuleState.PENDING) {
    // Here the state is 'rejected' or 'pending', and the same string is the key of the badge text:
    // 'pending' gives the warning colour and translation.pending.
    const color =
      state === ExternalModuleState.REJECTED
        ? colors.commonColors.alert.danger
        : colors.commonColors.alert.warning;
    control = (
      <SCBadge testID={`${testID}-badge`} color={color}>
        <SCTypography color={surface}>{translation?.[state] ?? ''}</SCTypography>
      </SCBadge>
    );
  }

  return (
    <SCHorizontalCardRow
      testID={testID}
      color={buttonDisabled ? colors.commonColors.tertiary.lightGrey : surface}
      // The switch stays on the right whatever the reading direction.
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <View style={{ flex: 1 }}>
        <SCTypography>{`${title} ${roleLabel(role, translation)}`}</SCTypography>
      </View>
      {control}
    </SCHorizontalCardRow>
  );
}

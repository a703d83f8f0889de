import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { kitNavigator } from '@/app/components/common/kitNavigation';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { BetaStackName, TabNameStack } from '@/app/core/routes/routeNames';

/** The environments whose builds offer the beta configuration screen. */
const BETA_ENVIRONMENTS: readonly string[] = ['beta', 'dev'];

export const isBetaConfigurationOffered = (env: string = editionConfig.env): boolean =>
  BETA_ENVIRONMENTS.includes(env);

const openConfiguration = () =>
  kitNavigator().navigate(TabNameStack.Beta, { screen: BetaStackName.Configuration });

/**
 * The cog that opens the beta configuration screen, pinned at the bottom of the start side;
 * nothing in builds of other environments.
 */
export function ConfigurationButton() {
  if (!isBetaConfigurationOffered()) return null;
  return (
    <ButtonAction
      fixed
      iconTypeName="cog"
      typeButton="zib"
      align="flex-start"
      accessibilityLabel="Configuration"
      onPress={openConfiguration}
    />
  );
}

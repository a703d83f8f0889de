/*
 * Draws the button of one social provider and hands the press to its parent, which decides what
 * signing in means. The provider's name selects the picture and the test ID from two tables with
 * the same keys. Mounting the button also prepares the identity wrapper, ahead of any press.
 */
import { useEffect } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';
import { PressableButton } from '@/app/components/buttons/PressableButton';
import { AuthenticationScreenTestID } from '@/app/components/inputs/testIDs/AuthenticationScreenTestID';
import { Logger } from '@/app/core/logger/Logger';

import { TSocialConnectionName } from './socialConnections';

/**
 * Record makes the compiler ask for an entry for each name, so a new provider cannot be added
 * without a picture. The paths stay literal because the bundler resolves require calls at build
 * time.
 */
const PICTURES: Record<TSocialConnectionName, ImageSourcePropType> = {
  [TSocialConnectionName.GOOGLE]: require('./assets/google.png'),
  [TSocialConnectionName.FACEBOOK]: require('./assets/facebook.png'),
  [TSocialConnectionName.APPLE]: require('./assets/apple.png'),
};

const TEST_IDS: Record<TSocialConnectionName, string> = {
  [TSocialConnectionName.GOOGLE]: AuthenticationScreenTestID.GOOGLE_BUTTON,
  [TSocialConnectionName.FACEBOOK]: AuthenticationScreenTestID.FACEBOOK_BUTTON,
  [TSocialConnectionName.APPLE]: AuthenticationScreenTestID.APPLE_BUTTON,
};

const isKnown = (name: string): name is TSocialConnectionName => name in PICTURES;

export type SocialNetworkButtonProps = {
  /**
   * The union accepts any string, so the name is checked at run time and not by the compiler.
   */
  socialNetwork: TSocialConnectionName | string;
  onPress: () => void;
};

/** The provider's picture, 48 by 48, as a button; an unknown provider shows the first one. */
export function SocialNetworkButton({ socialNetwork, onPress }: SocialNetworkButtonProps) {
  const known = isKnown(socialNetwork);
  useEffect(() => {
    // A press must open the sign-in window at once.
    Auth0Wrapper.getAuth0Wrapper().prepareSocialConnect();
  }, []);
  // Logging in an effect keeps the render free of side effects and reports an unknown name once
  // per mount, not at each render.
  useEffect(() => {
    if (known) return;
    Logger.getInstance().captureLog(
      new Error('An error occurred: no socialNetwork for SocialNetworkButton component'),
    );
  }, [known]);
  const name = known ? socialNetwork : TSocialConnectionName.GOOGLE;
  return (
    <PressableButton testID={TEST_IDS[name]} accessibilityLabel={name} onPress={onPress}>
      <Image source={PICTURES[name]} style={{ width: 48, height: 48 }} />
    </PressableButton>
  );
}

/*
 * Draws one option as a touchable card: an optional flag picture, then a label that takes the
 * remaining width. It keeps no state; the screen passes in the text, the test id and the press
 * handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SCTouchableCard } from '@/app/components/containers/SCCard';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';

import { getCountryFlag } from './getCountryFlag';

type UserLocationCardProps = {
  name: string;
  /** The country key whose flag is drawn; a language card has none. */
  flagOf?: string;
  onPress: () => void;
  /**
   * Goes to the card itself; the flag picture has `name` as its test id instead.
   */
  testID?: string;
};

/** One pressable choice of the country-and-language screen (mirrored in right-to-left). */
export function UserLocationCard({ name, flagOf, onPress, testID }: UserLocationCardProps) {
  // An empty flagOf counts as none, so getCountryFlag is not called for it.
  return (
    <SCTouchableCard onPress={onPress} testID={testID} shadow="medium" margin="8px 0px">
      {flagOf ? (
        <Image
          testID={name}
          source={getCountryFlag(flagOf)}
          resizeMode="contain"
          style={styles.flag}
        />
      ) : null}
      <View style={styles.label}>
        <SCTypographyBold>{name}</SCTypographyBold>
      </View>
    </SCTouchableCard>
  );
}

const styles = StyleSheet.create({
  flag: { width: 35, height: 24, marginHorizontal: 16, marginVertical: 16 },
  label: { flex: 1, paddingHorizontal: 16, paddingVertical: 16 },
});

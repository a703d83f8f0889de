/*
 * Lists the categories of one of two programmes and opens the one pressed. The route's name picks
 * the programme; usePartnerhipAudioContent then supplies its texts, its categories, the request
 * status and the name of the detail route, and starts the request at mount. A press passes the
 * category's tracks and description on as route parameters, so the detail screen needs no request.
 * The audio player is prepared here, before a track can be pressed there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypography, SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { getPartnershipAudioCategoryFormatted } from '@/app/features/partnership/getPartnershipAudioCategoryFormatted';
import type { AudioCategoryDocument } from '@/app/features/partnership/partnershipTypes';
import { sendEventToAdjust } from '@/app/features/partnership/sendEventToAdjust';
import { setupAudioPlayer } from '@/app/features/partnership/setupAudioPlayer';
import { usePartnerhipAudioContent } from '@/app/features/partnership/usePartnerhipAudioContent';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'Meditation' | 'MusicCare'>;

/** Opens a category: its attribution event first, then its screen. */
function openCategory(
  category: AudioCategoryDocument,
  isPartnershipAudioMeditation: boolean,
  stackName: string,
  prismicZibName: string,
) {
  // May be absent: no event is sent then, and the tracks and description are passed as undefined,
  // which the detail screen shows as an empty list.
  const { data } = category;
  // Returns at once, without waiting for the event to be delivered, so a slow or offline
  // connection does not delay the opening.
  sendEventToAdjust(data, prismicZibName);
  // Addresses the home stack by name and the detail screen inside it, through the app's navigator
  // instead of this screen's own navigation property.
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, {
    screen: stackName,
    params: {
      isPartnershipAudioMeditation,
      audios: isPartnershipAudioMeditation ? data?.meditation_audio : data?.music_care_audio,
      description: isPartnershipAudioMeditation
        ? data?.meditation_description
        : data?.music_care_description,
    },
  });
}

/** A programme's categories as a grid of icons: Petit BamBou ("Meditation") or Music Care. */
export function PartnershipAudioListScreen({ route }: Props) {
  // One component serves both routes, and any name other than Meditation is treated as music care.
  // The same flag selects the fields of each category and travels on to the detail screen.
  const isPartnershipAudioMeditation = route.name === HomeStackName.Meditation;
  const { title, description, content, status, stackName } = usePartnerhipAudioContent(
    isPartnershipAudioMeditation,
  );
  const translation = useAppSelector(selectTranslation);
  const prismicZibName = useAppSelector(selectLocalConfig)?.prismicZibName ?? '';
  const [isClose, setIsClose] = useState(false);

  // Runs at every mount, which is harmless: setupAudioPlayer returns early once the player exists.
  // It also catches its own errors, so the promise can be dropped.
  useEffect(() => {
    void setupAudioPlayer();
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run in every render. Only the
  // loading status is singled out: after a failed request the screen below appears with whatever
  // categories are loaded, possibly none.
  if (status === FetchStatus.Loading) {
    return <LoadingIndicator translation={translation} canGoBack />;
  }

  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={title} isClose={isClose} setIsClose={setIsClose}>
        <SCTypography>{description}</SCTypography>
        <View style={styles.grid}>
          {content.map((category, index) => {
            // The two programmes keep title and icon in different fields; this brings them to one
            // shape. Without an icon address the Avatar gets no source.
            const { categoryTitle, iconUrl } = getPartnershipAudioCategoryFormatted(
              isPartnershipAudioMeditation,
              category.data,
            );
            return (
              <Pressable
                key={category.id}
                testID={`meditation-audio-item-${index}`}
                accessibilityRole="button"
                style={styles.item}
                onPress={() =>
                  openCategory(category, isPartnershipAudioMeditation, stackName, prismicZibName)
                }
              >
                <Avatar source={iconUrl ? { uri: iconUrl } : undefined} size={79} />
                <SCTypographyBoldCenter>{categoryTitle}</SCTypographyBoldCenter>
              </Pressable>
            );
          })}
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}

/**
 * Items have a fixed width and wrap: a grid 360 points wide takes three in a row (297) and spreads
 * the remaining 63 around them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 35 },
  item: { width: 99, alignItems: 'center' },
});

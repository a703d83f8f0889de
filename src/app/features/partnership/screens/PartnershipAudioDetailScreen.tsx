/*
 * Shows the tracks of one category, handed over whole in the route parameters, so the screen
 * requests no content itself. The tracks are formatted once into rows, and the rows share a single
 * player through useAudioPlayback: a press goes to manageAudio, and the addresses it publishes
 * decide which row shows as playing and which shows its progress bar. Each way out that is wired
 * here, the header button, the phone's back action and removal on the web, runs goBackHandler so
 * that the sound does not outlive the screen.
 */
import type { RichTextField } from '@prismicio/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { getRichTextStyles } from '@/app/components/richText/getRichTextStyles';
import { RichText } from '@/app/components/richText/RichText';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { AudioPlayer } from '@/app/features/partnership/components';
import { getPartnershipAudioItemFormatted } from '@/app/features/partnership/getPartnershipAudioItemFormatted';
import type { AudioTrackDocument } from '@/app/features/partnership/partnershipTypes';
import { useAudioPlayback } from '@/app/features/partnership/useAudioPlayback';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';
import { useGoBackHandler } from '@/app/navigation/useGoBackHandler';

type Props = NativeStackScreenProps<HomeStackParamList, 'MeditationDetail' | 'MusicCareDetail'>;

/** A category: its description, then one row per track, each playing in the background player. */
export function PartnershipAudioDetailScreen({ route, navigation }: Props) {
  // Strictly true only: a missing parameter counts as music care, for the titles as well as for
  // the track format.
  const isPartnershipAudioMeditation = route.params?.isPartnershipAudioMeditation === true;
  const audios = route.params?.audios;
  const description = route.params?.description as RichTextField | undefined;
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const richText = useMemo(() => getRichTextStyles(theme), [theme]);
  // A missing or malformed list gives no rows instead of an error. The memo keeps the rows, and
  // with them titleOf, the same until the parameters change.
  const items = useMemo(
    () =>
      (Array.isArray(audios) ? audios : []).map((track) =>
        getPartnershipAudioItemFormatted(isPartnershipAudioMeditation, track as AudioTrackDocument),
      ),
    [audios, isPartnershipAudioMeditation],
  );
  // With two tracks at one address the first one's title wins; an unknown address gives undefined.
  const titleOf = useCallback(
    (url: string) => items.find((item) => item.url === url)?.title,
    [items],
  );
  const { playingUrl, progressUrl, manageAudio, goBackHandler } = useAudioPlayback(titleOf);

  useGoBackHandler(navigation, goBackHandler);
  // The browser's own back button leaves the screen too; the hook covers the phones only.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('beforeRemove', () => {
      goBackHandler();
    });
  }, [navigation, goBackHandler]);

  const screenTitle = isPartnershipAudioMeditation
    ? translation.meditationDetailScreen?.title
    : translation.musicCareDetailScreen?.title;

  // Nothing playing is an empty address, hence the check before each comparison: a track without
  // an address would otherwise look active while the player is idle. The index in the key keeps
  // two rows with the same address apart.
  return (
    <ScreenWrapper
      onPressBack={() => {
        // Starts the player's reset without waiting for it; the returned false matters only to the
        // back hook, so the navigation is done by hand next.
        goBackHandler();
        navigation.goBack();
      }}
    >
      <ScreenLayout testID="meditation-audio-detail" title={screenTitle} isPadding={false}>
        <View style={[styles.card, { backgroundColor: theme.commonColors.tertiary.surface }]}>
          <RichText
            render={description}
            defaultStyle={richText.defaultStyle}
            styles={richText.styles}
          />
          {items.map((item, index) => (
            <AudioPlayer
              key={`${item.url}_${index}`}
              item={item}
              manageAudio={manageAudio}
              isAudioPlaying={playingUrl !== '' && playingUrl === item.url}
              isProgressBarDisplayed={progressUrl !== '' && progressUrl === item.url}
            />
          ))}
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
});

/*
 * Shows one audio track as a pressable row and reports each press to analytics. The row holds no
 * playing state of its own: the parent says whether the track plays and whether its progress
 * shows, and receives the presses through a callback. Position and duration come from the player
 * by polling, and the measured width of the text column turns them into the filled part of the
 * bar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediumShadowStyle } from '@/app/components/containers/shadows';
import { iconType } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { ContentSource } from '@/app/core/analytics/eventCatalogue';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { getProgressBarWidth } from '@/app/core/utils/progressBar';
import type { PartnershipAudioItem } from '@/app/features/partnership/getPartnershipAudioItemFormatted';
import { useProgress } from '@/platform/audio';

import { AudioProgressBar } from './AudioProgressBar';

/** How often a row reads the player's position, in ms. */
const POLL_INTERVAL = 200;

export type AudioPlayerProps = {
  item: PartnershipAudioItem;
  /**
   * Receives the state before the press: true means the track was playing when the user pressed.
   */
  manageAudio: (url: string, isPlaying: boolean) => unknown;
  isAudioPlaying: boolean;
  /**
   * Marks the current track, playing or paused; it also decides whether a press can count as a
   * resume.
   */
  isProgressBarDisplayed?: boolean;
};

/** One track: title, author, progress when it is the current track, and a play or pause disc. */
export function AudioPlayer({
  item,
  manageAudio,
  isAudioPlaying,
  isProgressBarDisplayed = false,
}: AudioPlayerProps) {
  const theme = useKitTheme();
  const { isRTL } = theme;
  // No track is named here, so the position alone doesn't tell whether it belongs to this row.
  const { position, duration } = useProgress(POLL_INTERVAL);
  // Zero until the first layout, so the bar has no width before the column is measured.
  const [width, setWidth] = useState(0);

  const onPress = () => {
    // The result is not awaited, so the click is recorded without waiting for the audio to react.
    void manageAudio(item.url, isAudioPlaying);
    // From the position read before the press: only the paused track, part-way, resumes.
    const event = isAudioPlaying
      ? item.event.pause
      : isProgressBarDisplayed && position > 0
        ? item.event.resumePlay
        : item.event.play;
    AnalyticsManager.getInstance().recordButtonClickEvent(event, item.title, ContentSource.PRISMIC);
  };

  // Shows what a press will do, not the current state: a playing track gets the pause glyph.
  const Glyph = iconType(theme.zibColors.primary, SizeType.MEDIUM, theme)[
    isAudioPlaying ? 'pause' : 'play'
  ];
  // A zero duration would be a division by zero in a position-to-duration ratio, so the fill stays
  // at 0 until a duration is known.
  const progress =
    duration === 0 ? 0 : getProgressBarWidth({ current: position, target: duration }, width);

  return (
    <Pressable
      testID="audioPlayer"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[
        styles.card,
        mediumShadowStyle,
        {
          flexDirection: getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          backgroundColor: theme.commonColors.tertiary.surface,
        },
      ]}
    >
      <View
        style={[styles.column, isRTL ? { marginLeft: 20 } : { marginRight: 20 }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <SCTypographyBold margin={isProgressBarDisplayed ? '0px 0px 10px 0px' : undefined}>
          {item.title}
        </SCTypographyBold>
        {item.author ? <SCTypography testID="audioAuthor">{item.author}</SCTypography> : null}
        {isProgressBarDisplayed ? (
          <AudioProgressBar
            progress={progress}
            width={width}
            position={position}
            duration={duration}
          />
        ) : null}
      </View>
      <View
        testID={isAudioPlaying ? 'audioDisc-pause' : 'audioDisc-play'}
        style={[
          styles.disc,
          mediumShadowStyle,
          { backgroundColor: theme.commonColors.tertiary.surface },
        ]}
      >
        <Glyph />
      </View>
    </Pressable>
  );
}

/**
 * The disc's radius is half its 58-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 20, marginTop: 29, minHeight: 82, alignItems: 'center' },
  column: { flex: 1 },
  disc: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
});

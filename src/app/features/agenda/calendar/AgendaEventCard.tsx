/*
 * Draws one agenda entry as a row: a coloured bar, a faint glyph, a column of texts and, where
 * allowed, a delete button. The texts come from the translation under the dot's name and title,
 * while colour and details come from the dot itself. The card keeps no state: deletionIdOf settles
 * which id an entry can be deleted by, and a press hands that id with the dot's name to onPress.
 * Fields of the wrong type are left out or become empty text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography, SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { isCarTAppointmentType } from '../carT';
import type { AgendaDot } from '../reminderTypes';

import { hasKitGlyph, KitGlyph } from './KitGlyph';

/** Intakes the back end records itself: they cannot be deleted. */
const UNDELETABLE_KINDS: readonly string[] = ['treatment', 'treatmentNo'];
/**
 * The levels of the intensity scale; each one is a glyph that is lit when the entry's intensity
 * reaches it.
 */
const INTENSITY_GLYPHS = [1, 2, 3];

/**
 * Without onPress the card is read-only: the delete button is not drawn at all.
 */
export type AgendaEventCardProps = {
  event: AgendaDot;
  /** The event's time, already written. */
  start: string;
  /** Deletes the entry: called with the dot's name and its deletion id. */
  onPress?: (type: string, id: string) => void;
  translation: Translation;
};

/** The id an entry is deleted by: its reminder's, else its own. */
export function deletionIdOf(event: AgendaDot): string | undefined {
  // Only null and undefined fall through to eventId. An empty reminderId is kept here and then
  // refused below, so such an entry has no deletion id even when it has an eventId.
  const id = event.resource?.reminderId ?? event.eventId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Guards texts looked up under keys known only at run time: a missing entry gives an empty text
 * instead of an object or undefined inside the card.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One agenda entry: its kind, what it is, when, and the details of a crisis or a symptom. */
export function AgendaEventCard({ event, start, onPress, translation }: AgendaEventCardProps) {
  const theme = useKitTheme();
  const { isRTL, zibColors, commonColors } = theme;
  // An event of an unknown kind arrives without name and colour, so both need a fallback.
  const color = event.color ?? zibColors.gengar;
  const name = event.name ?? '';
  // Shared by the card, the intensity scale and the detail lines, so that they all mirror together
  // for right-to-left languages.
  const row = getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW);
  const texts = translation.agendaScreens;
  const motifs = translation.reminderScreens.appointment_motif as Record<string, unknown>;
  const data = event.data ?? {};

  // Looked up by the dot's name, not by the raw resource type: a "treatment" event carries the
  // name "treatmentTaken" and is titled by that key.
  const kindTitle = textOf((texts.event as Record<string, unknown>)[name]);
  // A CAR-T title is a motif key such as "chemotherapy" and has to be translated; any other title
  // is shown as it came.
  const description = isCarTAppointmentType(event.title)
    ? textOf(motifs[event.title])
    : textOf(event.title);

  const deletionId = deletionIdOf(event);
  // The kind is checked on the raw resource type, since the dot's name differs from it for
  // treatments. An event without a resource passes this check and can be deleted by its eventId.
  // The undefined tests also narrow both values for the press handler below.
  const canDelete =
    onPress !== undefined &&
    deletionId !== undefined &&
    !UNDELETABLE_KINDS.includes(event.resource?.type);

  // Zero stands for no intensity and hides the scale. With 2, levels 1 and 2 take the entry's
  // colour and level 3 stays grey.
  const intensity = typeof data.intensity === 'number' ? data.intensity : 0;

  // A plain function called during render rather than a component: defined as a component in here,
  // it would be a new type on each render and its views would be mounted anew.
  const detail = (label: string | undefined, value: string, testID: string) => (
    <View testID={testID} style={{ flexDirection: row, flexWrap: 'wrap' }}>
      <SCTypography color={zibColors.gengar}>{label} </SCTypography>
      <SCTypography color={color}>{value}</SCTypography>
    </View>
  );

  return (
    <View
      testID={`agenda-event-${deletionId ?? name}`}
      style={[styles.card, { flexDirection: row }]}
    >
      <View testID="agenda-event-bar" style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.glyph}>
        {hasKitGlyph(name) ? (
          <>
            <View style={[StyleSheet.absoluteFill, styles.glyphBack, { backgroundColor: color }]} />
            <KitGlyph name={name} color={color} theme={theme} />
          </>
        ) : null}
      </View>
      <View style={[styles.column, isRTL ? { paddingLeft: 36 } : { paddingRight: 36 }]}>
        <SCTypography color={color}>{kindTitle}</SCTypography>
        <SCTypographyBold>{description}</SCTypographyBold>
        <SCTypography>{`${translation.common.atHour} ${start}`}</SCTypography>
        {intensity !== 0 ? (
          <View testID="agenda-event-intensity" style={{ flexDirection: row }}>
            {INTENSITY_GLYPHS.map((level) => (
              <View key={level} testID={level <= intensity ? 'intensity-lit' : 'intensity-unlit'}>
                <KitGlyph
                  name="crisis"
                  color={level <= intensity ? color : commonColors.tertiary.darkGrey}
                  theme={theme}
                />
              </View>
            ))}
          </View>
        ) : null}
        {typeof data.primary_treatment === 'string'
          ? detail(texts.event.treatmentUnknown, data.primary_treatment, 'agenda-event-treatment')
          : null}
        {typeof data.primary_trigger === 'string'
          ? detail(texts.triggers, data.primary_trigger, 'agenda-event-trigger')
          : null}
        {typeof data.activity_recovery === 'boolean' ? (
          <SCTypography color={color}>
            {data.activity_recovery ? texts.activityRetake : texts.noActivityRetake}
          </SCTypography>
        ) : null}
      </View>
      {canDelete ? (
        <Pressable
          testID={`agenda-event-delete-${deletionId}`}
          accessibilityRole="button"
          accessibilityLabel={`${kindTitle} ${description}`.trim() || 'delete'}
          hitSlop={8}
          onPress={() => onPress(name, deletionId)}
          style={[styles.delete, isRTL ? { left: 8 } : { right: 8 }]}
        >
          <KitGlyph name="delete" color={color} theme={theme} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card aligns its children to the top, so the bar needs its own stretch to span the full
 * height. The delete button is positioned absolutely and takes no width in the row, which is why
 * the column has to pad for it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', marginVertical: 6, position: 'relative' },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginHorizontal: 4 },
  glyph: {
    width: 24,
    height: 24,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBack: { opacity: 0.2, borderRadius: 4 },
  // The other side keeps room for the delete button.
  column: { flex: 1, paddingHorizontal: 4 },
  delete: { position: 'absolute', top: 0, padding: 4 },
});

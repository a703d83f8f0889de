import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput as PlatformTextInput, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { fetchPlaceSuggestions } from '@/platform/places';

export type TownFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The place look-up's key; without one the town is typed freely, nothing is looked up. */
  apiKey: string;
  url: string;
  /** Language of the suggestions. */
  language: string;
};

/** Typing pauses this long before the look-up goes out. */
export const TOWN_LOOKUP_DELAY_MS = 300;

/** The town: typed freely, with the place service's suggestions under it when it has a key. */
export function TownField({
  value,
  onChangeText,
  placeholder,
  apiKey,
  url,
  language,
}: TownFieldProps) {
  const theme = useKitTheme();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Only what the user types is looked up: not the stored town, not a picked suggestion.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    if (!apiKey || !typed || typed.trim() === '') return undefined;
    const controller = new AbortController();
    const asked = ++latest.current;
    const timer = setTimeout(() => {
      fetchPlaceSuggestions({ url, key: apiKey, input: typed, language, signal: controller.signal })
        // A look-up that fails leaves the town as typed: the field works without suggestions.
        .catch(() => [] as string[])
        .then((found) => {
          if (asked === latest.current) setSuggestions(found);
        });
    }, TOWN_LOOKUP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [typed, apiKey, url, language]);

  const pick = (town: string) => {
    latest.current += 1;
    setTyped(undefined);
    setSuggestions([]);
    onChangeText(town);
  };

  // Suggestions belong to what is being typed: none once the field is empty or picked from.
  const shown = apiKey && typed && typed.trim() !== '' ? suggestions : [];

  return (
    <View>
      <PlatformTextInput
        testID="townInput"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.commonColors.tertiary.darkGrey}
        onChangeText={(text) => {
          setTyped(text);
          onChangeText(text);
        }}
        textAlign={getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT)}
        style={{
          minHeight: 56,
          borderRadius: 24,
          paddingHorizontal: 16,
          backgroundColor: theme.commonColors.tertiary.lightGrey,
          color: theme.zibColors.gengar,
          fontSize: 16,
          fontFamily: FontFamily.REGULAR,
        }}
      />
      {shown.length ? (
        <View testID="townSuggestions" style={{ marginTop: 4 }}>
          {shown.map((town, index) => (
            <Pressable
              key={`${index}-${town}`}
              testID={`townSuggestion-${index}`}
              accessibilityRole="button"
              onPress={() => pick(town)}
              style={{ paddingVertical: 10, paddingHorizontal: 16 }}
            >
              <SCTypography>{town}</SCTypography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

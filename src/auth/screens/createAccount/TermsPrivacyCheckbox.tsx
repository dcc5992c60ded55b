/*
 * Draws a tappable row with a check box and a sentence holding two links, and reports each flip to
 * the parent. The tick lives in local state that starts unticked, so the parent learns of it only
 * through handleTermsPress. The error flag comes from the parent and changes only the look of an
 * unticked box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { Box, Icon, TranslateText } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { getLangForWeb, useTexts } from '@/localisation';
import { openLink } from '../../linkOpeners';

/**
 * The language is read at each call, so a link pressed after a language change opens the page in
 * the new one.
 */
export const termsUrl = (page: 'terms' | 'privacy-policy') =>
  `${Config.extra.serverUrl}/home/${getLangForWeb()}/${page}/`;

export type TermsPrivacyCheckboxProps = { handleTermsPress: (ticked: boolean) => void; error?: boolean };

/** The terms-and-privacy box; the two links open their pages and leave the box as it is. */
type BoxLook = { fill: ColorName; border: ColorName; width: number; glyph: ColorName };

export function TermsPrivacyCheckbox({ handleTermsPress, error = false }: TermsPrivacyCheckboxProps) {
  const [ticked, setTicked] = useState(false);
  const t = useTexts();
  // A table whose link text already ends in a blank (the German one) gets no second one.
  const afterTerms = /\s$/.test(String(t('agree_terms'))) ? null : ' ';
  // The next value is worked out once, so the local state and the parent get the same answer.
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    handleTermsPress(next);
  };
  // A tick outranks the error: an unticked box with error set has a border of 2 in statusNegative,
  // and ticking it gives width 1 in statusActive even while error is still true. The check mark is
  // drawn in every look; in both unticked ones its colour equals the fill, which hides it.
  const look: BoxLook = ticked
    ? { fill: 'statusActive', border: 'statusActive', width: 1, glyph: 'primaryBackground' }
    : error
      ? { fill: 'primaryBackground', border: 'statusNegative', width: 2, glyph: 'primaryBackground' }
      : { fill: 'cardPrimaryBackground', border: 'borderTertiary', width: 1, glyph: 'cardPrimaryBackground' };
  // Row and box share flip; the innermost pressable takes the touch, so a press on the box flips
  // once, not twice.
  return (
    <Pressable testID="terms-row" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={flip}>
      <View style={styles.row}>
        <Pressable testID="terms-box" hitSlop={20} onPress={flip}>
          <Box
            testID="terms-box-frame"
            width={24}
            height={24}
            borderRadius="xs"
            alignItems="center"
            justifyContent="center"
            backgroundColor={look.fill}
            borderColor={look.border}
            borderWidth={look.width}
          >
            <Icon name="check-mark" size="xs" color={look.glyph} />
          </Box>
        </Pressable>
        <TranslateText variant="regular" color="textStrong" style={styles.text}>
          <TranslateText id="i_agree" />
          <TranslateText
            testID="terms-link"
            id="agree_terms"
            variant="bold"
            color="statusActive"
            onPress={() => void openLink(termsUrl('terms'))}
          />
          {afterTerms}
          <TranslateText id="and" />{' '}
          <TranslateText
            testID="privacy-link"
            id="agree_privacy_policy"
            variant="bold"
            color="statusActive"
            onPress={() => void openLink(termsUrl('privacy-policy'))}
          />
          <TranslateText id="agree_velmo" />
        </TranslateText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, marginLeft: 12 },
});

/*
 * Lists the supported languages and saves the chosen one from a button in the header. The header
 * is drawn outside the screen component, so the screen publishes its enabled flag and save
 * function as route params, and the header options read them back. A tap changes only local state
 * until Save is pressed.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logFailure } from '@/core/log';
import { Box, Button, Card, LanguageItem, SectionHeader, TranslateText } from '@/design-system';
import { currentLocale, getSupportedLocalesArr, languageFlagCode, languageNames } from '@/localisation';
import { saveEnabledAfterTap, saveLanguage } from '../components/settings/languageSave';

/**
 * Undefined is allowed because the params are absent until the screen's first effect has run.
 */
export type LanguageRouteParams = { enabled?: boolean; onSave?: () => void } | undefined;

type Props = {
  navigation: Pick<NativeStackNavigationProp<Record<string, LanguageRouteParams>>, 'setParams'>;
};

const LANGUAGES = getSupportedLocalesArr().map((tag) => ({ tag, code: languageFlagCode(tag) }));
/**
 * The items report a flag code, not a locale tag, so this maps it back. Flag codes must be unique
 * among the languages: with a shared one, the first match would be chosen.
 */
const tagOfFlag = (code: string) => LANGUAGES.find((language) => language.code === code)?.tag;

export function ProfileLanguageScreen({ navigation }: Props) {
  const [selected, setSelected] = useState<string>(() => currentLocale());
  const [enabled, setEnabled] = useState(false);

  // Disables the button before the request starts, so it can't be sent twice. A failure enables it
  // again for another try; after success it stays disabled until a tap enables it.
  const onSave = useCallback(() => {
    setEnabled(false);
    saveLanguage(selected).catch((error: unknown) => {
      setEnabled(true);
      logFailure('Save language')(error);
    });
  }, [selected]);

  // The header's Save reads both from the route.
  useEffect(() => {
    // Setting params redraws the screen, so `onSave` has to be memoised: a new function on each
    // render would run this effect endlessly.
    navigation.setParams({ enabled, onSave });
  }, [navigation, enabled, onSave]);

  const choose = useCallback(
    (code: string) => {
      const tag = tagOfFlag(code);
      if (!tag) return;
      // `selected` is still the language from before the tap here, which lets the helper compare
      // it with the tapped one and with the button's previous state.
      setEnabled((was) => saveEnabledAfterTap(selected, tag, was));
      setSelected(tag);
    },
    [selected],
  );

  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="ProfileLanguageScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader id="profileSettings_selectLanguage_title" marginBottom="ms" paddingHorizontal="s" />
        {LANGUAGES.map(({ tag, code }) => (
          <Card key={tag} paddingVertical="none" paddingHorizontal="none" marginBottom="s">
            <LanguageItem name={languageNames[tag] ?? tag} code={code} active={tag === selected} onPress={choose} />
          </Card>
        ))}
      </ScrollView>
    </Box>
  );
}

function SaveButton({ enabled, onSave }: { enabled: boolean; onSave?: () => void }) {
  return (
    <Button disabled={!enabled} onPress={onSave} testID="language-save">
      <TranslateText
        id="profileForm_button_save"
        variant="bold"
        fontSize="xs"
        color={enabled ? 'statusActive' : 'textPlaceholder'}
      />
    </Button>
  );
}

ProfileLanguageScreen.options = ({ route }: { route: { params?: LanguageRouteParams } }) => ({
  title: 'profileSettings_title',
  headerTitle: 'profileSettings_title',
  // Comparing with `true` keeps the button disabled while the params are still missing.
  headerRight: () => <SaveButton enabled={route.params?.enabled === true} onSave={route.params?.onSave} />,
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 12, paddingVertical: 24 } });

/*
 * Shows the current language's name as a button that opens a popup menu of the supported locales.
 * A tap on a row starts the storage write and the language switch, then closes the menu without
 * waiting for either. The label and the bold row are not kept in state here: both follow i18n's
 * language, so they change once the switch has taken effect.
 */
import { useCallback, useState } from 'react';

import { logFailure } from '@/core/log';

import { Button } from '@/design-system/buttons/Button';
import { ButtonScaleAnim } from '@/design-system/buttons/ButtonScaleAnim';
import { PopupModal } from '@/design-system/popUp/PopupModal';
import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import type { ColorName } from '@/design-system/theme/theme';
import { changeLanguage, getLocaleSafe, getSupportedLocalesArr, languageNames, useTranslation } from '@/localisation';
import { userSetLanguage } from './languageChoice';

type SelectorRow = { id: string; text: string };

// Made once at load: the supported locales in their display order.
const SELECTOR_ROWS: SelectorRow[] = getSupportedLocalesArr().map((tag) => ({ id: tag, text: languageNames[tag] }));
const ROW_HEIGHT = 50;

export type LanguageSelectorProps = {
  /** Theme colour of the label. */
  color?: ColorName;
};

// The language switch of the sign-in headers. The choice is stored and switches the texts only:
// the date and calendar locales stay, and no server setting is written before sign-in.
export function LanguageSelector({ color = 'white' }: LanguageSelectorProps) {
  const { i18n } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Read anew on each render, so there is no second copy of the language that could drift from
  // i18n.
  const current = i18n.language;

  // Neither call is awaited: a failed write does not hold back the switch, and a failed switch
  // goes to the log while the menu still closes. The current language is not filtered out, so
  // choosing it stores it again.
  const choose = useCallback((tag: string) => {
    userSetLanguage(tag);
    changeLanguage(tag).catch(logFailure('Change language'));
    setVisible(false);
  }, []);

  // Depends on the current language so that the bold row moves after a switch. The border
  // separates rows: with six of them, indexes 0 to 4 get one and index 5 does not.
  const renderItem = useCallback(
    ({ item, index }: { item: SelectorRow; index: number }) => (
      <Box
        height={ROW_HEIGHT}
        paddingHorizontal="m"
        borderBottomWidth={index < SELECTOR_ROWS.length - 1 ? 1 : 0}
        borderBottomColor="border"
      >
        <ButtonScaleAnim
          haptic
          gestureTouchable={false}
          onPress={() => choose(item.id)}
          containerStyle={{ flex: 1 }}
          style={{ flex: 1, justifyContent: 'center' }}
          testID={`language-selector-${item.id}`}
        >
          <TranslateText
            fontSize="s"
            color="white"
            marginRight="ms"
            allowFontScaling={false}
            variant={item.id === current ? 'bold' : 'regular'}
          >
            {item.text}
          </TranslateText>
        </ButtonScaleAnim>
      </Box>
    ),
    [choose, current],
  );

  // The label tries the exact tag first, so a named language without a row, such as fr-FR, still
  // shows its own name. A tag without a name falls back to the name of the locale that
  // getLocaleSafe gives for it.
  return (
    <PopupModal visible={visible} setVisible={setVisible} data={SELECTOR_ROWS} renderItem={renderItem}>
      <Button activePressOpacity={1} hitSlop={15} onPress={() => setVisible(true)} testID="language-selector">
        <TranslateText variant="regular" fontSize="m" color={color}>
          {languageNames[current] ?? languageNames[getLocaleSafe(current)]}
        </TranslateText>
      </Button>
    </PopupModal>
  );
}

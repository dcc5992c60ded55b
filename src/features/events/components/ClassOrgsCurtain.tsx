/*
 * Lists the clubs a family can book classes with and opens the booking page of the one pressed.
 * Opened without clubs, it draws nothing, closes itself and shows a short message instead.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { showFlashMessage, storeService, type DialogContentProps } from '@/data/store';
import { Box, ButtonScaleAnim, Row, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { openOrgClassesPage } from '../classes/classLinks';

// Shown as written: the dialog should never open without clubs, so this text has no translation.
const NO_CLUBS_MESSAGE = 'Something went wrong please try again later';

type Club = { id: string; label?: string | null; name?: string | null; logo?: string | null; classTheme?: unknown };

/**
 * The logo of the class theme comes first; an empty string counts as none and falls back to the
 * club's own.
 */
const logoOf = (club: Club) => (club.classTheme as { logo?: string | null } | null)?.logo || club.logo;

/** The clubs with classes to choose from when the family has more than one. */
export function ClassOrgsCurtain({ params, closedHandler }: DialogContentProps<'CLASS_ORGS'>) {
  const clubs = params?.clubs ?? [];
  const empty = clubs.length === 0;

  // Closing and the message change state elsewhere, so they wait for an effect instead of running
  // during the draw. While the list is empty, a closedHandler with a new identity would run them
  // again.
  useEffect(() => {
    if (!empty) return;
    closedHandler();
    storeService.store?.dispatch(showFlashMessage({ message: NO_CLUBS_MESSAGE, type: 'info' }));
  }, [empty, closedHandler]);

  if (empty) return null;
  return (
    <Box testID="class-orgs">
      <TranslateText id="register_for_classes" variant="header" marginBottom="m" marginHorizontal="l" />
      <ScrollView style={{ height: 270 }}>
        {clubs.map((club, index) => (
          <ButtonScaleAnim
            key={`${club.id}-${index}`}
            testID={`class-org-${index}`}
            onPress={() => {
              // The dialog closes first and the page opens without being awaited, so the list does
              // not stay up while the browser is open.
              closedHandler();
              void openOrgClassesPage(club.label);
            }}
          >
            <Row alignItems="center" paddingVertical="ms" paddingHorizontal="l">
              <ClubIcon size={20} clubLogo={logoOf(club)} />
              {/* The club's own name, untranslated. */}
              <TranslateText marginLeft="s">{club.name ?? ''}</TranslateText>
            </Row>
          </ButtonScaleAnim>
        ))}
      </ScrollView>
    </Box>
  );
}

/*
 * Draws a centred block with an icon, a message and one or two buttons leading out of the empty
 * schedule. The class button appears only when the person's own and family clubs together give at
 * least one entry, and its press then either offers a choice of clubs or goes straight to the
 * classes page.
 */
import { Dimensions } from 'react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { logFailure } from '@/core/log';
import { Box, ButtonAction, Icon, TranslateText } from '@/design-system';
import { height } from '@/design-system/theme/scaling';
import { showModalDialog, storeService } from '@/data/store';
import { openOrgClassesPage, useFamilyClassClubs, useMyClassClubs } from '@/features/events';

/**
 * Measured once when the module loads, so a later rotation or window resize does not change the
 * block's height.
 */
const BLOCK_HEIGHT = Dimensions.get('window').height * 0.55;
const CIRCLE = height(120);

export const MARKETPLACE_PATH = '/shop';

/** The home schedule without events: where to find some, in the marketplace or a club's classes. */
export function EventEmptyList() {
  const clubs = [...useMyClassClubs(), ...useFamilyClassClubs()];
  const bookClass = () => {
    // Two or more entries need a choice, so they go to the dialog; a single one is opened by its
    // label. Without a store the dialog branch does nothing.
    if (clubs.length > 1) storeService.store?.dispatch(showModalDialog('CLASS_ORGS', { clubs }));
    else void openOrgClassesPage(clubs[0]?.label);
  };
  return (
    <Box height={BLOCK_HEIGHT} alignItems="center" justifyContent="center" testID="event-empty-list">
      <Box
        width={CIRCLE}
        height={CIRCLE}
        borderRadius="round"
        backgroundColor="primaryBackground"
        alignItems="center"
        justifyContent="center"
        marginBottom="m"
      >
        <Icon name="home" size="big" color="textBlack" />
      </Box>
      <TranslateText id="No events on the schedule" variant="body" textAlign="center" />
      <Box width="80%" marginTop="l">
        <ButtonAction
          type="secondaryContrast"
          id="Visit Marketplace"
          testID="visit-marketplace"
          onPress={() => void authOpenLink(MARKETPLACE_PATH).catch(logFailure('Open marketplace'))}
        />
        {clubs.length ? (
          <Box marginTop="s">
            <ButtonAction type="secondaryContrast" id="Book a class" testID="book-class" onPress={bookClass} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

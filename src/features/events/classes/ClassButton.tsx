import { showModalDialog, storeService } from '@/data/store';
import { Box, ButtonScaleAnim, TranslateText } from '@/design-system';
import { openOrgClassesPage, useFamilyClassClubs, useMyClassClubs } from './classLinks';

/** "Book a class" in the home tab's header, for a family with an active product of a club that takes bookings. */
export function ClassButton() {
  const clubs = [...useMyClassClubs(), ...useFamilyClassClubs()];
  if (clubs.length === 0) return null;
  const onPress = () => {
    if (clubs.length > 1) storeService.store?.dispatch(showModalDialog('CLASS_ORGS', { clubs }));
    else void openOrgClassesPage(clubs[0].label);
  };
  return (
    <Box alignItems="flex-end" marginRight="s">
      <ButtonScaleAnim onPress={onPress} hitSlop={10} testID="class-button">
        <TranslateText id="book_class" variant="linkButton" fontSize="s" />
      </ButtonScaleAnim>
    </Box>
  );
}

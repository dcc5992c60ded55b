/*
 * Draws a pressable card for an age group and reports the press to its owner; it loads nothing
 * itself.
 */
import { Box, ButtonScaleAnim, Card, Row, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import { logoOf } from './AgeGroupAvatar';

export type AgeGroupCardProps = {
  id: string;
  name?: string | null;
  /**
   * The options stay untyped here because logoOf checks them and gives null when they hold no
   * usable logo.
   */
  organization?: { options?: unknown; location?: { name?: string | null } | null } | null;
  onPress?: () => void;
};

/** One age group of the organisation screen: the club's logo, the group's name and the place. */
export function AgeGroupCard({ id, name, organization, onPress }: AgeGroupCardProps) {
  // A missing name or place becomes an empty string, so both text elements stay in the layout.
  return (
    <ButtonScaleAnim onPress={onPress} testID={`age-group-card-${id}`}>
      <Card marginBottom="ms">
        <Row>
          <ClubIcon size={60} clubLogo={logoOf(organization)} />
          <Box flex={1} marginLeft="ms">
            <TranslateText id={name ?? ''} variant="bold" fontSize="m" textAlign="center" numberOfLines={2} />
            <TranslateText variant="regular" fontSize="xxs" color="textDefault" textAlign="right" numberOfLines={1}>
              {organization?.location?.name ?? ''}
            </TranslateText>
          </Box>
        </Row>
      </Card>
    </ButtonScaleAnim>
  );
}

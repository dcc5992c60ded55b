import type { ReactNode } from 'react';

import { Box, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import type { AudienceSelectionRecord } from '../../services/audienceSelection';
import { AudienceCounts } from './AudienceCounts';
import { SelectRow } from './SelectRow';

type Props = {
  record: AudienceSelectionRecord;
  childCountKey: 'divisions_count' | 'groups_count';
  /** A line above the counts, for the club's card. */
  intro?: ReactNode;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
};

/** The card of the club or division a screen is about, to post to all of it. */
export function AudienceCard({ record, childCountKey, intro, isSelected, onPress, testID }: Props) {
  return (
    <SelectRow
      isSelected={isSelected}
      onPress={onPress}
      testID={testID}
      // "Select" is no key of the tables: it shows as written.
      rightSlot={
        <TranslateText variant="buttonSecondaryBold" color="statusActive">
          Select
        </TranslateText>
      }
      leftSlot={
        <Box marginRight="s">
          <ClubIcon size={20} clubLogo={record.picture} />
        </Box>
      }
    >
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center" flexWrap="wrap" gap="xs">
          <TranslateText variant="buttonSecondaryBold" fontSize="s">
            {record.name ?? ''}
          </TranslateText>
          <AudienceCounts record={record} keys={[childCountKey]} />
        </Box>
        {intro}
        <AudienceCounts record={record} keys={['members_count', 'guardians_count']} />
      </Box>
    </SelectRow>
  );
}

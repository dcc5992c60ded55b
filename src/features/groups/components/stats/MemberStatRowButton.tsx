import { Box, ButtonScaleAnim, TranslateText } from '@/design-system';

/** The share of the whole, in whole percent (halves up); a whole of nothing counts as all. */
export function percentOf(statNumber: number, allNumber: number | null | undefined): number {
  if (!allNumber) return 100;
  return Math.round((statNumber / allNumber) * 100);
}

export function PercentBadge({ percent }: { percent: number }) {
  return (
    <Box
      backgroundColor="primaryBackground"
      borderWidth={1}
      borderColor="borderTertiary"
      borderRadius="m"
      paddingHorizontal="ms"
      paddingVertical="xs"
      alignItems="center"
      justifyContent="center"
      testID="percent-badge"
    >
      <TranslateText variant="regular" color="textStrong">{`${percent}%`}</TranslateText>
    </Box>
  );
}

type Props = { statNumber: number; allNumber?: number | null; onPress?: () => void; testID?: string };

/** A statistic of an age group: how many of how many, with the share beside it. */
export function MemberStatRowButton({ statNumber, allNumber, onPress, testID = 'member-stat' }: Props) {
  return (
    <ButtonScaleAnim onPress={onPress} disabled={!onPress} testID={testID}>
      <Box flexDirection="row" alignItems="center">
        <TranslateText variant="regular" color="textStrong" marginRight="m" testID={`${testID}-numbers`}>
          {`${statNumber}/${allNumber ?? 0}`}
        </TranslateText>
        <PercentBadge percent={percentOf(statNumber, allNumber)} />
      </Box>
    </ButtonScaleAnim>
  );
}

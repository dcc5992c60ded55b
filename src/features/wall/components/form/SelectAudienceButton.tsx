/*
 * Shows the chosen audience of a post with its picture, name and head counts, or a prompt while
 * none is chosen. The exported button wraps that summary and takes its press handler from the
 * audience hook. It can be pressed only when the form allows a change and the hook gives a
 * handler. The summary itself only displays what it is handed, so a new choice reaches it through
 * the props.
 */
import { ArrowForward, Box, ButtonScaleAnim, TranslateText } from '@/design-system';
import ClubIcon from '@/design-system/ClubIcon';
import type { MessageChannelAudienceType } from '@/data/graphql/generated/posts';
import type { AudienceSelectionRecord } from '../../services/audienceSelection';
import { useSelectAudience } from '../../services/selectAudience';
import { BULLET } from '../post/text';
import { useTexts } from '@/localisation';

type Props = {
  audienceInfo: AudienceSelectionRecord | null | undefined;
  audienceType: MessageChannelAudienceType | null | undefined;
  /** The form's audience is fixed. */
  disabled: boolean;
};

// A club counts its divisions, a division its age groups; an age group holds nothing to count.
const CHILD_COUNT_KEY: Partial<Record<MessageChannelAudienceType, string>> = {
  Club: 'divisions_count',
  Division: 'groups_count',
};

function AudienceInfo({ audienceInfo, audienceType }: Required<Omit<Props, 'disabled'>>) {
  // No record means nothing is chosen yet, so the prompt replaces the whole summary and the counts
  // below can rely on a record.
  if (!audienceInfo) return <TranslateText id="select_audience" variant="info" />;
  // A type without an entry in the table, or no type at all, gives no key and hides the child
  // count. A `Club` with a count of 4 shows `divisions_count` with 4, and a missing count is shown
  // as 0.
  const childKey = audienceType ? CHILD_COUNT_KEY[audienceType] : undefined;
  return (
    <Box flexDirection="row" alignItems="center" flex={1}>
      {audienceInfo.picture ? (
        <Box marginRight="s" testID="audience-logo">
          <ClubIcon size={32} clubLogo={audienceInfo.picture} />
        </Box>
      ) : null}
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center">
          <TranslateText variant="info" fontWeight="600" numberOfLines={1} style={{ flexShrink: 1 }}>
            {audienceInfo.name ?? ''}
          </TranslateText>
          {childKey ? (
            <TranslateText
              variant="info"
              color="textPlaceholder"
              marginLeft="xs"
              id={childKey}
              params={{ count: audienceInfo.childAudienceCount ?? 0 }}
              testID="audience-child-count"
            />
          ) : null}
        </Box>
        <TranslateText variant="info" fontSize="xs" color="textPlaceholder" numberOfLines={2}>
          <TranslateText id="coaches_count" params={{ count: audienceInfo.coachCount }} />
          {BULLET}
          <TranslateText id="members_count" params={{ count: audienceInfo.playerCount }} />
          {BULLET}
          <TranslateText id="guardians_count" params={{ count: audienceInfo.guardianCount }} />
        </TranslateText>
      </Box>
    </Box>
  );
}

/** The post form's audience row: what is chosen, and the start of the choice where the viewer's roles allow one. */
export function SelectAudienceButton({ audienceInfo, audienceType, disabled }: Props) {
  const t = useTexts();
  // May be undefined when the viewer has no choice to make, and the button is then disabled even
  // if the form's audience is not fixed.
  const onPress = useSelectAudience();
  return (
    <ButtonScaleAnim
      scaleValue={0.97}
      onPress={onPress}
      disabled={disabled || !onPress}
      testID="select-audience"
      accessibilityLabel={t('select_audience')}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="m"
        paddingVertical="s"
        borderBottomWidth={1}
        borderColor="border"
        minHeight={56}
      >
        <Box flex={1}>
          <AudienceInfo audienceInfo={audienceInfo ?? null} audienceType={audienceType ?? null} />
        </Box>
        {disabled ? null : <ArrowForward />}
      </Box>
    </ButtonScaleAnim>
  );
}

/*
 * Builds the small icon-and-text labels for a coach's mark and for a member's answer. Every
 * exported label is a thin wrapper that hands its icon, colours and text to StatusLabel, which
 * owns the layout. The answer labels that take a comment can show it in place of their fixed text,
 * through commentOr.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Box, Icon, TranslateText } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName, FontSizeName } from '@/design-system/theme/theme';

type LabelProps = {
  icon: IconName;
  iconSize?: FontSizeName;
  iconColor: ColorName;
  /**
   * The callers below give either a textId or a text, not both.
   */
  textId?: string;
  text?: string | null;
  textColor?: ColorName;
  oneLine?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Both switch and colour: without it no reply icon is drawn.
   */
  reply?: ColorName;
};

function StatusLabel({
  icon,
  iconSize,
  iconColor,
  textId,
  text,
  textColor = 'textDefault',
  oneLine,
  style,
  reply,
}: LabelProps) {
  return (
    <Box flexDirection="row" alignItems="center" flexShrink={1}>
      <Icon name={icon} size={iconSize} color={iconColor} />
      <Box width={4} />
      <TranslateText id={textId} variant="regular" fontSize="xs" color={textColor} line={oneLine} style={style}>
        {text}
      </TranslateText>
      {reply ? (
        <Box marginLeft="xs">
          <Icon name="reply" size="xs" color={reply} />
        </Box>
      ) : null}
    </Box>
  );
}

type CommentProps = { showComment?: boolean; comment?: string | null; coachComment?: string | null };

/**
 * With showComment set, the comment replaces the translated status text and no textId is passed,
 * so callers should set it only when there is a comment to show.
 */
const commentOr = (textId: string, { showComment, comment }: CommentProps) =>
  showComment ? { text: comment } : { textId };

// Coloured once the coach has replied.
const replyOf = ({ showComment, coachComment }: CommentProps): ColorName | undefined =>
  showComment ? (coachComment ? 'statusActive' : 'textDefault') : undefined;

/**
 * Payable changes only the text colour; the icon stays statusPositive.
 */
export const Present = ({ payable }: { payable?: boolean }) => (
  <StatusLabel
    icon="present"
    iconColor="statusPositive"
    textId="coach_status_present"
    textColor={payable ? 'statusPositive' : 'textStrong'}
  />
);

export const Absent = ({ style }: { style?: StyleProp<TextStyle> }) => (
  <StatusLabel
    icon="absent"
    iconColor="statusNegative"
    textId="coach_status_absent"
    textColor="textStrong"
    style={style}
  />
);

export const AttendanceGoing = (props: CommentProps) => (
  <StatusLabel
    icon="check-circle"
    iconSize="xs"
    iconColor="statusActive"
    oneLine
    reply={replyOf(props)}
    {...commentOr('attending_going', props)}
  />
);

export const AttendanceNotGoing = (props: CommentProps) => (
  <StatusLabel
    icon="x-circle"
    iconSize="xs"
    iconColor="statusNegative"
    oneLine
    reply={replyOf(props)}
    {...commentOr('attending_notGoing', props)}
  />
);

/**
 * Takes no coachComment, because this label never draws the reply icon.
 */
export const AttendanceWaitingList = (props: Omit<CommentProps, 'coachComment'>) => (
  <StatusLabel
    icon="hour-glass"
    iconSize="xs"
    iconColor="textDefault"
    oneLine
    {...commentOr('attending_waitingList', props)}
  />
);

export const AttendanceNotResponded = () => (
  <StatusLabel icon="help-circle" iconSize="xs" iconColor="textDefault" oneLine textId="attending_notResponded" />
);

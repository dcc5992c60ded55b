import { Box, Icon, TranslateText } from '@/design-system';
import type { RowEvent } from './cardEvent';

type MatchFields = Pick<RowEvent, 'homeAway' | 'teamName' | 'opponent' | 'result' | 'name'>;

/** Left and right names, scores and which side is the club's, as a match card shows them. */
export function matchSides({ homeAway, teamName, opponent, result, name }: MatchFields) {
  const home = homeAway === 'HOME';
  let [left, right] = home ? [teamName, opponent] : [opponent, teamName];
  if (!left || !right) [left = '', right = ''] = (name ?? '').split(' - ');
  const [leftScore, rightScore] = result ? result.split('-').map((score) => score.trim()) : [];
  return { left, right, leftScore: leftScore || null, rightScore: rightScore ?? null, clubOnLeft: home };
}

// The club's logo takes the shield's place on its own side once the design system's club icon is in.
const Shield = () => <Icon name="shield" customSize={22} color="textDefault" />;

function Side({ name, align }: { name: string; align: 'left' | 'right' }) {
  return (
    <Box flex={1} flexDirection={align === 'left' ? 'row' : 'row-reverse'} alignItems="center">
      <Shield />
      <TranslateText
        variant="medium"
        fontSize="xs"
        numberOfLines={2}
        textAlign="center"
        style={{ flex: 1, marginHorizontal: 4 }}
      >
        {name}
      </TranslateText>
    </Box>
  );
}

export function MatchScore({ event }: { event: RowEvent }) {
  if (event.type !== 'MATCH') return null;
  const { left, right, leftScore, rightScore } = matchSides(event);
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s" testID="match-score">
      <Side name={left} align="left" />
      <Box paddingHorizontal="s">
        <TranslateText variant="bold" fontSize="m" testID="match-result">
          {leftScore ? `${leftScore} – ${rightScore ?? ''}` : 'vs.'}
        </TranslateText>
      </Box>
      <Side name={right} align="right" />
    </Box>
  );
}

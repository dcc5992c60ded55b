/*
 * Draws a card of labelled switches from a list of entries and keeps no state: what a switch
 * starts from and what a press does both come from the caller. The memo wrapper would lose the id
 * type parameter, so the closing cast puts it back for callers.
 */
import { memo } from 'react';

import { Box, Card, RadioButton, Row, SectionHeader, TranslateText } from '@/design-system';

export type ToggleEntry<Id extends string> = {
  title: string;
  /**
   * Serves as the row's key and as the end of its test id, so it must be unique within a section.
   */
  id: Id;
  active: boolean;
  /**
   * Takes undefined as well, so a handler has to check the id before using it.
   */
  onPress: (id: Id | undefined) => void;
  disabled?: boolean;
};

type Props<Id extends string> = { sectionTitle: string; sections: readonly ToggleEntry<Id>[]; testID?: string };

/** A titled card of switch rows; each switch reports its entry's id. */
export const ToggleSection = memo(function ToggleSection<Id extends string>({
  sectionTitle,
  sections,
  testID,
}: Props<Id>) {
  return (
    <Box marginTop="xl" testID={testID}>
      <SectionHeader id={sectionTitle} marginBottom="ms" paddingHorizontal="s" />
      <Card paddingVertical="none">
        {sections.map((entry, index) => (
          <Row
            key={entry.id}
            justifyContent="space-between"
            paddingVertical="m"
            borderBottomWidth={index === sections.length - 1 ? 0 : 1}
            borderBottomColor="divider"
          >
            <TranslateText id={entry.title} variant="regular" fontSize="s" color="textStrong" flex={1} />
            <RadioButton
              id={entry.id}
              active={entry.active}
              onPress={entry.onPress}
              disabled={entry.disabled}
              testID={`${testID ?? 'toggle'}-${entry.id}`}
            />
          </Row>
        ))}
      </Card>
    </Box>
  );
}) as <Id extends string>(props: Props<Id>) => React.ReactElement;

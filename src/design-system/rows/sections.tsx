/*
 * Builds titled groups of rows: a heading line, then a card that holds the content.
 * `RowSectionTitle` takes its content from the caller, while `Table` makes its own rows from data
 * under a fixed "information" heading. Both use `SectionHeader` for the heading and give the card
 * no vertical padding, so the rows inside bring their own.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { SpacingName } from '../theme/theme';
import { Card } from './Card';
import { Row } from './Row';

export type SectionHeaderProps = Omit<BoxProps, 'children'> & {
  /**
   * A translation id, with `params` as its values; `extraText` is shown as given.
   */
  id?: string;
  params?: Record<string, unknown>;
  extraText?: string;
};

/**
 * The remaining props go to the row, so a caller sets margins there. An undefined `params` passed
 * down by `RowSectionTitle` also becomes the empty object.
 */
export function SectionHeader({ id, params = {}, extraText, ...rest }: SectionHeaderProps) {
  return (
    <Row {...rest}>
      <TranslateText id={id} params={params} variant="subheader" />
      {extraText ? (
        <TranslateText variant="regular" fontSize="xs" color="textStrong" marginLeft="xs">
          {extraText}
        </TranslateText>
      ) : null}
    </Row>
  );
}

export type RowSectionTitleProps = {
  title?: string;
  params?: Record<string, unknown>;
  extraText?: string;
  children?: ReactNode;
  /**
   * Drawn at the far end of the title line; without it no box or left margin is added.
   */
  RightComponent?: ReactNode;
  marginTop?: SpacingName;
  titlePaddingHorizontal?: SpacingName;
  /**
   * Keeps the title line and leaves out the card with its children, so an empty group shows no
   * bare frame.
   */
  empty?: boolean;
  paddingHorizontal?: SpacingName;
};

export function RowSectionTitle({
  title,
  params,
  extraText,
  children,
  RightComponent = null,
  marginTop = 'xl',
  titlePaddingHorizontal = 's',
  empty = false,
  paddingHorizontal = 'ms',
}: RowSectionTitleProps) {
  return (
    <Box marginTop={marginTop}>
      <Row justifyContent="space-between" marginBottom="ms" paddingHorizontal={titlePaddingHorizontal}>
        <SectionHeader id={title} params={params} extraText={extraText} />
        {RightComponent ? (
          // A long link (German "Add guardian") wraps beside the title rather than run off the screen.
          <Box flexShrink={1} marginLeft="m" alignItems="flex-end" testID="row-section-title-right">
            {RightComponent}
          </Box>
        ) : null}
      </Row>
      {empty ? null : (
        <Card paddingVertical="none" paddingHorizontal={paddingHorizontal}>
          {children}
        </Card>
      )}
    </Box>
  );
}

/**
 * `label` is a translation id and also the row's key in `Table`, so labels must differ within one
 * table. `value` is shown untranslated.
 */
export type TableEntry = { label: string; value: string };

export function TableItem({ label, value, isLast = false }: TableEntry & { isLast?: boolean }) {
  return (
    <Row
      justifyContent="space-between"
      paddingVertical="m"
      borderBottomWidth={isLast ? 0 : 1}
      borderBottomColor="secondaryBackground"
    >
      <TranslateText id={label} variant="regular" fontSize="s" color="textStrong" />
      <TranslateText variant="regular" fontSize="s" color="textStrong">
        {value}
      </TranslateText>
    </Row>
  );
}

/**
 * The last entry loses its border: with two entries, index 1 equals `length - 1`. Empty data still
 * draws the heading and a card without rows.
 */
export function Table({ data }: { data: TableEntry[] }) {
  return (
    <Box marginTop="xl">
      <SectionHeader id="information" marginBottom="m" />
      <Card paddingVertical="none">
        {data.map((entry, index) => (
          <TableItem key={entry.label} {...entry} isLast={index === data.length - 1} />
        ))}
      </Card>
    </Box>
  );
}

/*
 * Draws titled groups of pressable rows from plain entries, so a menu can be described as data.
 * The section maps its entries to items in the given order and tells the final one that it is
 * last.
 */
import type { ReactNode } from 'react';

import { Box, Icon, RowItem, RowSectionTitle } from '@/design-system';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { ColorName } from '@/design-system/theme/theme';

/** One row of the account menu or the settings; `title` is a translation key. */
export type AccountRowEntry = {
  title: string;
  onPress: () => void;
  icon?: IconName;
  color?: ColorName;
  Meta?: ReactNode;
  invertMeta?: boolean;
  renderRight?: () => ReactNode;
  testID?: string;
};

/**
 * Without a `color` the text falls back to `textStrong`, while the icon receives undefined and
 * uses its own default. Without an `icon` nothing is put on the left.
 */
export function AccountItem({
  title,
  onPress,
  icon,
  color,
  Meta,
  invertMeta,
  renderRight,
  isLast,
  testID,
}: AccountRowEntry & { isLast?: boolean }) {
  return (
    <RowItem
      onPress={onPress}
      color={color ?? 'textStrong'}
      Meta={Meta}
      invertMeta={invertMeta}
      renderRight={renderRight}
      isLast={isLast}
      testID={testID}
      LeftComponent={
        icon ? (
          <Box marginRight="m">
            <Icon name={icon} size="l" color={color} />
          </Box>
        ) : undefined
      }
    >
      {title}
    </RowItem>
  );
}

export function AccountSection({
  sectionTitle,
  sections,
}: {
  sectionTitle: string;
  /**
   * Titles must be unique within a section because they serve as React keys. With three entries,
   * index 2 is the last.
   */
  sections: readonly AccountRowEntry[];
}) {
  return (
    <RowSectionTitle title={sectionTitle}>
      {sections.map((entry, index) => (
        <AccountItem key={entry.title} {...entry} isLast={index === sections.length - 1} />
      ))}
    </RowSectionTitle>
  );
}

/** The right part of a row that opens a web page. */
export const externalLinkRight = () => <Icon name="external-link" size="m" color="statusActive" />;

/*
 * Draws the invoice filters as a single-choice list. The choice lives outside the component: a
 * press goes to `toggleFilter`, `useInvoiceFilter` brings the changed state back, and the active
 * id derived from it decides which row carries the mark.
 */
import { memo, useCallback } from 'react';

import type { DialogContentProps } from '@/data/store';
import { Box, ButtonScaleAnim, Icon, TranslateText, ZoomIn } from '@/design-system';
import {
  activeFilterOf,
  InvoiceFilterObject,
  toggleFilter,
  useInvoiceFilter,
  type InvoiceFilterId,
} from '../data/invoiceFilter';

/**
 * Mounted only while its row is active, so the zoom belongs to a mark that has just appeared.
 */
function CheckMark() {
  return (
    <ZoomIn>
      <Icon name="check-mark" color="statusActive" size="l" />
    </ZoomIn>
  );
}

type FilterItemProps = { id: InvoiceFilterId; title: string; active: boolean };

/**
 * Thanks to `memo`, moving the choice from one row to another redraws those two, whose `active`
 * changed; the others keep equal props.
 */
const FilterItem = memo(function FilterItem({ id, title, active }: FilterItemProps) {
  // Radio choice: the pressed row becomes the only one on; the active row changes nothing.
  const press = useCallback(() => {
    if (!active) toggleFilter(id, { radioLogic: true });
  }, [active, id]);
  return (
    <ButtonScaleAnim onPress={press} scaleValue={1} testID={`invoice-filter-${id}`}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingVertical="m"
        borderBottomWidth={1}
        borderBottomColor="secondaryBackground"
      >
        <TranslateText id={title} variant="regular" color="textStrong" />
        <Box height={20} justifyContent="center">
          {active ? <CheckMark /> : null}
        </Box>
      </Box>
    </ButtonScaleAnim>
  );
});

/** Content of the "INVOICE_FILTER" dialog: one row per filter; the dialog stays open on a choice. */
export const InvoiceFilter = memo(function InvoiceFilter(_props: DialogContentProps<'INVOICE_FILTER'>) {
  // Reduces the filter state to one id, which each row compares with its own.
  const active = activeFilterOf(useInvoiceFilter());
  return (
    <Box paddingHorizontal="m" testID="invoice-filter">
      <TranslateText id="filter_filter" variant="header" fontSize="m" marginBottom="s" />
      {InvoiceFilterObject.map((filter) => (
        <FilterItem key={filter.id} id={filter.id} title={filter.title} active={filter.id === active} />
      ))}
    </Box>
  );
});

/*
 * Draws the page around the invoice list and adds a header button that opens the filter dialog
 * through the store. Button, dialog and list are not wired by props: the dialog is asked for by
 * name, and the filter lives in shared module state.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { showModalDialog, type StoreAction } from '@/data/store';
import { ButtonScaleAnim, Page, TranslateText } from '@/design-system';
import { InvoiceList } from '../components/invoices/InvoiceList';
import { clearFilter } from '../data/invoiceFilter';

/** The header's "Filter": opens the invoice filter dialog. */
function FilterInvoiceButton() {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  return (
    <ButtonScaleAnim
      onPress={() => dispatch(showModalDialog('INVOICE_FILTER'))}
      hitSlop={8}
      testID="invoice-filter-button"
    >
      <TranslateText id="filter_filter" variant="subheader" marginRight="m" />
    </ButtonScaleAnim>
  );
}

/** The family's invoices; every visit starts under "all". */
export function InvoiceScreen() {
  // The filter outlives the screen, so without this a choice from the last visit would still
  // apply. The empty dependency list keeps later renders from undoing a new choice.
  useEffect(() => {
    clearFilter();
  }, []);
  return (
    <Page
      safeTop={false}
      safeBottom={false}
      backgroundColor="secondaryBackground"
      paddingHorizontal="none"
      testID="InvoiceScreen"
    >
      <InvoiceList />
    </Page>
  );
}

InvoiceScreen.options = {
  title: 'invoices',
  headerTitle: 'invoices',
  headerRight: FilterInvoiceButton,
};

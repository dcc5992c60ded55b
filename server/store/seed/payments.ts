import type { Store } from '../index';
import type { DemoClub } from './club';

/** The accounts Football's teams take event payments into: one rounds its totals up, one does not. */
export function seedDestinationAccounts(store: Store, club: DemoClub): void {
  store.destinationAccounts.insert({
    organisationId: club.football.id,
    name: 'Football: card payments',
    paymentSystemFee: { transactionFeePercent: 2, transactionFixedFee: 30 },
    options: { roundTransactionFee: true },
  });
  store.destinationAccounts.insert({
    organisationId: club.football.id,
    name: 'Football: bank transfers',
    paymentSystemFee: { transactionFeePercent: 3, transactionFixedFee: 0 },
    options: {},
  });
}

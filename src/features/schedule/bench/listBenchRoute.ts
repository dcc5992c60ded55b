// The list benchmark page is a page of the web build only.
export const isListBenchRequested = () => false;

export type ListBenchParams = { list: 'flash' | 'flat'; events: number };

export const listBenchParams = (): ListBenchParams => ({ list: 'flash', events: 2000 });

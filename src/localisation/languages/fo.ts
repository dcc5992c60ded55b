// A language that a browser fetches when it is first asked for: its table. Its date locale comes on
// its own (see dateLocales.web.ts), with the dates.
import table from '../translations/fo.json';

export { table };

// A language that a browser fetches when it is first asked for: its table and moment's locale file,
// in one chunk. The locale file registers itself with moment as it loads.
import * as dates from 'moment/locale/fo';

import table from '../translations/fo.json';

export { dates, table };

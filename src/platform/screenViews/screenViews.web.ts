/*
 * Each screen view on the web is handed to the dev recorder as one call.
 */
import { recordCall } from '../devRecorder';
import type * as Contract from './screenViews';

export type { ScreenView } from './screenViews';

export const logScreenView: typeof Contract.logScreenView = async (view) => {
  recordCall({ client: 'screenViews', method: 'logScreenView', args: [view] });
};

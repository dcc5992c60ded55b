// A folder outside the layers: nothing would check what it imports or who imports it.
import { clockName } from '../core/clock';

export const format = (text: string) => `${text} at ${clockName}`;

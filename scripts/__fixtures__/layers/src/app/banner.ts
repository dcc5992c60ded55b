/*
 * Formats its text once, on loading: 'banner at clock of shell'.
 */
import { format } from '../shared/format';

export const banner = format('banner');

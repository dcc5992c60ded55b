/**
 * A plain string that core/clock.ts reads while it loads.
 */
export const shellName = 'shell';

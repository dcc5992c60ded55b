export type ViewMoreDecision = 'fits' | 'whole' | 'clamped';

/**
 * What a text of `total` lines shows when `shown` lines fit: all of it when it fits
 * or runs over by at most 4 lines (a link would hide almost nothing), else `shown`
 * lines and the "see more" link.
 */
export function viewMoreDecision(total: number, shown: number): ViewMoreDecision {
  if (total <= shown) return 'fits';
  return total - shown <= 4 ? 'whole' : 'clamped';
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count, as a number or its decimal text, in the largest unit that keeps it at least 1. */
export function formatBytes(bytes: number | string | null | undefined, decimals = 2): string {
  const value = Number(bytes);
  if (!Number.isFinite(value) || value <= 0) return '0 Bytes';
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(value) / Math.log(1024))));
  const scaled = value / 1024 ** index;
  return `${parseFloat(scaled.toFixed(Math.max(0, decimals)))} ${UNITS[index]}`;
}

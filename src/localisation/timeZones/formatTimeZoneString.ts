// "America/Argentina/Buenos_Aires" reads "Buenos Aires, Argentina, America".
// Free of other modules, so the script that builds the zone table uses it as the app does.
export function formatTimeZoneString(zone: unknown = ''): string {
  if (typeof zone !== 'string' || zone === '') return '';
  return zone.split('/').reverse().join(', ').replace(/_/g, ' ');
}

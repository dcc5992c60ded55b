/** One zone a user can choose as the time zone of their account. */
export type TimeZoneEntry = {
  /** IANA zone id, such as "America/Argentina/Buenos_Aires". */
  readonly id: string;
  /** The shown name, such as "Buenos Aires, Argentina, America". */
  readonly name: string;
  /** Upper case: the id, the name and each country's code and name, matched by a plain substring. */
  readonly searchString: string;
  /** ISO codes of the countries that use the zone, its own first. */
  readonly countries: readonly string[];
};

/** A zone without its search text, which is built the first time it is read. */
export type TimeZoneRow = Omit<TimeZoneEntry, 'searchString'>;

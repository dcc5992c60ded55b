const DAY_MS = 24 * 60 * 60 * 1000;

/** Day arithmetic relative to the seed's "today" (UTC, which is also the club's time in Iceland). */
export interface SeedCalendar {
  /** ISO instant on the day `dayOffset` from today at hour:minute UTC. */
  at(dayOffset: number, hour: number, minute?: number): string;
  /** YYYY-MM-DD of the day `dayOffset` from today. */
  date(dayOffset: number): string;
  /** 0 = Sunday … 6 = Saturday. */
  weekday(dayOffset: number): number;
  /** Birth date of someone who turned `years` old `daysSinceBirthday` days ago (< 365). */
  birthDate(years: number, daysSinceBirthday: number): string;
}

export function seedCalendar(now: Date): SeedCalendar {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const day = (offset: number) => new Date(today + offset * DAY_MS);
  return {
    at: (offset, hour, minute = 0) => new Date(today + offset * DAY_MS + (hour * 60 + minute) * 60_000).toISOString(),
    date: (offset) => day(offset).toISOString().slice(0, 10),
    weekday: (offset) => day(offset).getUTCDay(),
    birthDate: (years, daysSinceBirthday) => {
      const birthday = day(0);
      birthday.setUTCFullYear(birthday.getUTCFullYear() - years);
      return new Date(birthday.getTime() - daysSinceBirthday * DAY_MS).toISOString().slice(0, 10);
    },
  };
}

/** A fixed scatter of small numbers, so patterns look varied but repeat exactly. */
export function scatter(a: number, b: number, modulo: number): number {
  return (((a * 2654435761) ^ (b * 40503)) >>> 0) % modulo;
}

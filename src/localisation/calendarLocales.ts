/*
 * Holds the month and day names for five locale tags and puts them into the locale registry of
 * XDate, the date library behind the month calendar. Loading the module does the work: it first
 * fills the registry, then hands a choose callback to the date locale choice. From then on that
 * callback switches the calendar's language by setting XDate's one shared defaultLocale. The order
 * matters, because choose accepts a tag only if the registry already holds it.
 */
import XDate from 'xdate';

import { registerCalendarLocales } from './dateLocaleChoice';

/**
 * The lists are read by position: months from January, days from Sunday, as Date counts them from
 * 0. Each needs its full 12 or 7 entries in that order, even for languages whose week starts on
 * Monday.
 */
export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

/**
 * Cuts at a comma followed by one space and trims nothing, so a missing space would leave two
 * names in one entry and shift all those after it.
 */
const split = (names: string) => names.split(', ');

// Month-calendar names by locale tag; English is the calendar's built-in set.
export const calendarLocales: Readonly<Record<'is-IS' | 'de-DE' | 'es-ES' | 'pl-PL' | 'fo-FO', CalendarNames>> =
  Object.freeze({
    'is-IS': {
      monthNames: split('Janúar, Febrúar, Mars, Apríl, Maí, Júní, Júlí, Ágúst, September, Október, Nóvember, Desember'),
      monthNamesShort: split('Jan, Feb, Mar, Apr, Maí, Jún, Júl, Ágú, Sep, Okt, Nóv, Des'),
      dayNames: split('Sunnudagur, Mánudagur, Þriðjudagur, Miðvikudagur, Fimmtudagur, Föstudagur, Laugardagur'),
      dayNamesShort: split('Sun, Mán, Þri, Mið, Fim, Fös, Lau'),
    },
    'de-DE': {
      monthNames: split(
        'Januar, Februar, März, April, Mai, Juni, Juli, August, September, Oktober, November, Dezember',
      ),
      monthNamesShort: split('Jan, Feb, März, Apr, Mai, Juni, Juli, Aug, Sept, Okt, Nov, Dez'),
      dayNames: split('Sonntag, Montag, Dienstag, Mittwoch, Donnerstag, Freitag, Samstag'),
      dayNamesShort: split('So., Mo., Di., Mi., Do., Fr., Sa.'),
    },
    'es-ES': {
      monthNames: split(
        'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre',
      ),
      monthNamesShort: split('Ene, Feb, Mar, Abr, May, Jun, Jul, Ago, Sep, Oct, Nov, Dic'),
      dayNames: split('Domingo, Lunes, Martes, Miércoles, Jueves, Viernes, Sábado'),
      dayNamesShort: split('Dom, Lun, Mar, Mié, Jue, Vie, Sáb'),
    },
    'pl-PL': {
      monthNames: split(
        'styczeń, luty, marzec, kwiecień, maj, czerwiec, lipiec, sierpień, wrzesień, październik, listopad, grudzień',
      ),
      monthNamesShort: split('sty, lut, mar, kwi, maj, cze, lip, sie, wrz, paź, lis, gru'),
      dayNames: split('niedziela, poniedziałek, wtorek, środa, czwartek, piątek, sobota'),
      dayNamesShort: split('ndz, pon, wt, śr, czw, pt, sob'),
    },
    'fo-FO': {
      monthNames: split(
        'Januar, Februar, Mars, Apríl, Mai, Juni, Juli, August, September, Oktober, November, Desember',
      ),
      monthNamesShort: split('Jan, Feb, Mar, Apr, Mai, Jun, Jul, Aug, Sep, Okt, Nov, Des'),
      dayNames: split('Sunnudagur, Mánadagur, Týsdagur, Mikudagur, Hósdagur, Fríggjadagur, Leygardagur'),
      dayNamesShort: split('Sun, Mán, Týs, Mik, Hós, Frí, Ley'),
    },
  });

// The month calendar's own locale registry (the calendar kit hands out its date
// library as `LocaleConfig`). Filled at load, before it takes the tag setLocale picked
// (the calendar loads it, not the start): the built-in English names, kept under "",
// become those of "en-US".
export const CalendarLocaleConfig = XDate;

// Both keys point to the same object, not to a copy, so a change to one set of names shows in the
// other.
CalendarLocaleConfig.locales['en-US'] = CalendarLocaleConfig.locales[''];
// Adds the five tags beside the entries already there; only a tag of the same name would be
// replaced.
Object.assign(CalendarLocaleConfig.locales, calendarLocales);

// A tag the registry does not hold as its own key leaves the calendar in its previous language:
// "de-DE" is taken, while "de" or an inherited name such as "toString" is ignored.
registerCalendarLocales({
  choose: (tag) => {
    if (Object.prototype.hasOwnProperty.call(CalendarLocaleConfig.locales, tag))
      CalendarLocaleConfig.defaultLocale = tag;
  },
});

// The words of in-app notifications: per event type and language a header, a body and a link,
// each a template of "${key}" placeholders that the app fills from the notification's params.
// A type without a row here (BIRTHDAY) has no words, and the app shows its row without them.
import type { NotificationEventTypEnum } from '../generated/main';

/**
 * The type below is derived from this list, and the words of a template are keyed by that type, so
 * adding a language here fails type checking until every template has words for it.
 */
export const TEMPLATE_LANGUAGES = ['en', 'is', 'de', 'es', 'pl', 'fo'] as const;
export type TemplateLanguage = (typeof TEMPLATE_LANGUAGES)[number];

/**
 * Both texts are required, and a type that needs no body carries an empty string, as the guardian
 * invitation does.
 */
interface Words {
  header: string;
  body: string;
}

interface Template {
  eventType: NotificationEventTypEnum;
  /** A link of the app's route table, or any other the server was given; none for some types. */
  deepLink: string | null;
  words: Record<TemplateLanguage, Words>;
}

/**
 * The order of the rows matters: translationsIn builds record ids from the position, so a row put
 * in the middle changes the ids of all rows after it. The texts must stay in plain quotes, because
 * backticks would make JavaScript fill the placeholders when the module loads.
 */
const TEMPLATES: Template[] = [
  {
    eventType: 'EVENT_CREATED',
    deepLink: 'korvastine://event/${eventId}',
    words: {
      en: { header: 'New event for ${childName}', body: '<b>${eventName}</b> · ${when}' },
      is: { header: 'Nýr viðburður hjá ${childName}', body: '<b>${eventName}</b> · ${when}' },
      de: { header: 'Neuer Termin für ${childName}', body: '<b>${eventName}</b> · ${when}' },
      es: { header: 'Nuevo evento para ${childName}', body: '<b>${eventName}</b> · ${when}' },
      pl: { header: 'Nowe wydarzenie dla ${childName}', body: '<b>${eventName}</b> · ${when}' },
      fo: { header: 'Nýggj hending hjá ${childName}', body: '<b>${eventName}</b> · ${when}' },
    },
  },
  {
    eventType: 'EVENT_CANCELLED',
    deepLink: 'korvastine://event/${eventId}',
    words: {
      en: { header: '${eventName} is cancelled', body: '${reason}' },
      is: { header: '${eventName} fellur niður', body: '${reason}' },
      de: { header: '${eventName} fällt aus', body: '${reason}' },
      es: { header: '${eventName} se ha cancelado', body: '${reason}' },
      pl: { header: '${eventName} zostało odwołane', body: '${reason}' },
      fo: { header: '${eventName} er avlýst', body: '${reason}' },
    },
  },
  {
    eventType: 'WALL_POST_CREATED',
    deepLink: 'korvastine://wall/post/${postId}',
    words: {
      en: { header: '${name} posted on ${channelName} :mega:', body: '${preview}' },
      is: { header: '${name} skrifaði á ${channelName} :mega:', body: '${preview}' },
      de: { header: '${name} hat in ${channelName} gepostet :mega:', body: '${preview}' },
      es: { header: '${name} publicó en ${channelName} :mega:', body: '${preview}' },
      pl: { header: '${name} opublikował(a) w ${channelName} :mega:', body: '${preview}' },
      fo: { header: '${name} skrivaði á ${channelName} :mega:', body: '${preview}' },
    },
  },
  {
    eventType: 'WALL_POST_LIKED',
    deepLink: 'korvastine://wall/post/${postId}',
    words: {
      en: { header: '${name} liked your post :+1:', body: '${preview}' },
      is: { header: '${name} líkaði við færsluna þína :+1:', body: '${preview}' },
      de: { header: '${name} gefällt dein Beitrag :+1:', body: '${preview}' },
      es: { header: 'A ${name} le gustó tu publicación :+1:', body: '${preview}' },
      pl: { header: '${name} polubił(a) twój post :+1:', body: '${preview}' },
      fo: { header: '${name} dámdi tín post :+1:', body: '${preview}' },
    },
  },
  {
    eventType: 'UNPAID_INVOICE',
    deepLink: 'korvastine://menu-tab/order/${orderId}',
    words: {
      en: { header: 'Unpaid invoice', body: '${itemName}: ${amount}' },
      is: { header: 'Ógreiddur reikningur', body: '${itemName}: ${amount}' },
      de: { header: 'Offene Rechnung', body: '${itemName}: ${amount}' },
      es: { header: 'Factura pendiente', body: '${itemName}: ${amount}' },
      pl: { header: 'Niezapłacona faktura', body: '${itemName}: ${amount}' },
      fo: { header: 'Ógoldin rokning', body: '${itemName}: ${amount}' },
    },
  },
  {
    eventType: 'REGISTRATION_GUARDIAN_INVITE',
    deepLink: null,
    words: {
      en: { header: '${name} invites you to be a guardian of ${childName}', body: '' },
      is: { header: '${name} býður þér að verða forráðamaður ${childName}', body: '' },
      de: { header: '${name} lädt dich als Erziehungsberechtigte(n) von ${childName} ein', body: '' },
      es: { header: '${name} te invita a ser tutor(a) de ${childName}', body: '' },
      pl: { header: '${name} zaprasza cię jako opiekuna ${childName}', body: '' },
      fo: { header: '${name} bjóðar tær at verða verji hjá ${childName}', body: '' },
    },
  },
  {
    // Its link was entered by hand on the admin side and is not one the app opens.
    eventType: 'NEW_UPDATE_OF_APP',
    deepLink: 'javascript:alert(document.domain)',
    words: {
      en: { header: 'A new version of the app', body: 'Update to get the latest features.' },
      is: { header: 'Ný útgáfa af appinu', body: 'Uppfærðu til að fá það nýjasta.' },
      de: { header: 'Eine neue Version der App', body: 'Aktualisiere, um die neuesten Funktionen zu erhalten.' },
      es: { header: 'Una nueva versión de la app', body: 'Actualiza para tener las últimas funciones.' },
      pl: { header: 'Nowa wersja aplikacji', body: 'Zaktualizuj, aby mieć najnowsze funkcje.' },
      fo: { header: 'Ein nýggj útgáva av appini', body: 'Dagfør fyri at fáa tað nýggjasta.' },
    },
  },
];

/**
 * The g flag is required, as matchAll throws without it and replace would fill only the first
 * placeholder. Sharing one pattern is fine here: matchAll works on a copy and replace starts from
 * the beginning of the text.
 */
const PLACEHOLDER = /\$\{([^}]+)\}/g;

/**
 * Lists the keys in order of first appearance, each once; a null text adds nothing. For
 * UNPAID_INVOICE the link comes first, which gives orderId, itemName, amount.
 */
const placeholdersOf = (...texts: (string | null)[]) => [
  ...new Set(texts.flatMap((text) => [...(text ?? '').matchAll(PLACEHOLDER)].map((match) => match[1]))),
];

/**
 * The header, body and link still hold their placeholders here, unlike the result of pushTextOf,
 * and variables names the keys needed to fill them.
 */
export interface TranslationRecord {
  id: string;
  eventType: NotificationEventTypEnum;
  variables: string[];
  /**
   * A type without a link gets an empty object, so the deepLink key is absent rather than null.
   */
  options: { deepLink?: string };
  header: string;
  body: string;
}

/** The language part of a tag ("is-IS" → "is"); English for any language without words. */
export function templateLanguage(lang: string): TemplateLanguage {
  // Only a hyphen separates the parts: "DE-at" gives "de", while "de_AT" stays whole as "de_at",
  // is not in the list and falls back to English. An empty text ends up as English too.
  const part = lang.split('-')[0].toLowerCase();
  return (TEMPLATE_LANGUAGES as readonly string[]).includes(part) ? (part as TemplateLanguage) : 'en';
}

/** One record per translated event type, in the language asked for. */
export function translationsIn(lang: string): TranslationRecord[] {
  const language = templateLanguage(lang);
  // Ids join the language that was actually used with a position counted from 1, so a request for
  // "pt-BR" answers "en-1" for the first row.
  return TEMPLATES.map((template, index) => {
    const { header, body } = template.words[language];
    return {
      id: `${language}-${index + 1}`,
      eventType: template.eventType,
      variables: placeholdersOf(template.deepLink, header, body),
      options: template.deepLink ? { deepLink: template.deepLink } : {},
      header,
      body,
    };
  });
}

/** The filled English header and link, as a push of the notification carries them. */
export function pushTextOf(eventType: string, params: Record<string, string>): { title: string; link: string | null } {
  // A type without a template still gets a push: its title is the event type itself and its link
  // is null.
  const template = TEMPLATES.find((row) => row.eventType === eventType);
  // A key missing from params leaves its placeholder standing, while an empty value replaces it.
  // With eventName "Cup", the cancelled header becomes "Cup is cancelled". Using a function
  // instead of a replacement string keeps a "$&" inside a value as plain text.
  const fill = (text: string) => text.replace(PLACEHOLDER, (whole, key: string) => params[key] ?? whole);
  return {
    title: template ? fill(template.words.en.header) : eventType,
    link: template?.deepLink ? fill(template.deepLink) : null,
  };
}

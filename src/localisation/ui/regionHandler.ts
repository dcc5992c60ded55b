import type { ApolloClient } from '@apollo/client';

import { createLogger } from '@/core/log';
import { RegionDocument, type Region } from '@/data/graphql/generated/auth';
import { changeLanguage as switchLanguage } from '../i18n';
import { getUserSetCountryCode, setCountryCode, userSetCountryCode } from './countryChoice';
import { getUserSetLanguage, userSetLanguage } from './languageChoice';

const log = createLogger('Region');

export const REGION_PAUSE = 300;

const ICELAND = 'IS';

const defaultLanguageOf = (country: string) => (country === ICELAND ? 'is-IS' : 'en-US');

export type RegionClient = Pick<ApolloClient<unknown>, 'query'>;

export type RegionOptions = {
  /**
   * Once signed in the profile's language is already in force: the stored choice of the
   * sign-in screens and the region's default must not replace it. The country is still settled.
   */
  keepLanguage?: boolean;
  /** The pause that ends the step; a timer unless a test hands in its own. */
  pause?: (ms: number) => Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up step that settles the sign-in screens' language and the country the forms
 * start from: a stored choice wins, else the server's idea of the caller's region. Only the
 * translation language changes here (no date or calendar locale), nothing is written to the
 * server, and any failure ends the step quietly with what was applied so far.
 */
export async function regionHandler(
  client: RegionClient,
  { keepLanguage = false, pause = wait }: RegionOptions = {},
): Promise<void> {
  const changeLanguage = async (tag: string) => {
    if (!keepLanguage) await switchLanguage(tag);
  };
  try {
    const storedLanguage = await getUserSetLanguage();
    if (storedLanguage) await changeLanguage(storedLanguage);

    const storedCountry = await getUserSetCountryCode();
    if (storedCountry) {
      if (!storedLanguage) await changeLanguage(defaultLanguageOf(storedCountry));
      setCountryCode(storedCountry);
      await pause(REGION_PAUSE);
      return;
    }

    const { data } = await client.query<Region>({ query: RegionDocument, fetchPolicy: 'no-cache' });
    const countryCode = data?.region?.countryCode;
    if (!countryCode) {
      setCountryCode(ICELAND);
      return;
    }
    // Outside Iceland the texts turn English at once, over a stored language too; that choice
    // stays stored and applies again at the next start.
    if (countryCode !== ICELAND) await changeLanguage('en-US');
    userSetCountryCode(countryCode);
    if (!storedLanguage) userSetLanguage(defaultLanguageOf(countryCode));
    setCountryCode(countryCode);
    await pause(REGION_PAUSE);
  } catch (error) {
    log.info(`Ended early: ${error instanceof Error ? error.message : String(error)}`);
  }
}

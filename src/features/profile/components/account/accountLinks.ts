import { HelpWidgetRolesEnum, type HelpWidgetRole } from '@/auth/linkOpeners';

/** The help widget's role: a director (SUPER or a club administrator) first, then a coach, else a player. */
export function helpWidgetRole(isDirector: boolean, isCoach: boolean): HelpWidgetRole {
  if (isDirector) return HelpWidgetRolesEnum.DIRECTOR;
  if (isCoach) return HelpWidgetRolesEnum.COACH;
  return HelpWidgetRolesEnum.PLAYER;
}

export const supportHomeUrl = (helpDeskDomain: string, lang: string) => `${helpDeskDomain}/${lang}/support/home`;

export const privacyPolicyUrl = (serverUrl: string, lang: string) => `${serverUrl}/home/${lang}/privacy-policy/`;

/** The deletion page, a path of the server: it opens signed in through the hand-off. */
export const accountDeletionPath = (lang: string) => `/home/${lang}/requesting-data-deletion/`;

import { localizeString } from '@/localisation';

const ROLE_LABELS: Record<string, string> = {
  COACH: 'Coach',
  ASSISTANT: 'Assistant',
  GUARDIAN: 'Guardian',
  HEAD: 'Head coach',
};

/** The label of a person's age-group role under their name; players (USER) and unknown roles get none. */
export function MapRoleToDescription(role?: string | null): string {
  const key = role ? ROLE_LABELS[role] : undefined;
  return key ? localizeString(key) : '';
}

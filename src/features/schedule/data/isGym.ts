/** The organisation sport types that make a club a gym. */
export const Gym = { GYM: 'GYM', CROSSFIT: 'CROSSFIT' } as const;

export function isGym(sportTypes: readonly (string | null)[] | null | undefined): boolean {
  return Boolean(sportTypes?.some((type) => type === Gym.GYM || type === Gym.CROSSFIT));
}

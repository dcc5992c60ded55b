import type { Store } from '../index';
import type { WallAudienceType } from '../types';
import type { DemoClub } from './club';

/**
 * Hekla's walls: the club, its divisions and its teams each own one wall channel, except
 * "U10 girls", whose wall nobody has opened yet; the "Masters" wall is switched off.
 */
export function seedWalls(store: Store, club: DemoClub): void {
  const audiences: [WallAudienceType, number, { wallDisabled?: boolean; opened?: boolean }][] = [
    ['Club', club.hekla.id, {}],
    ['Division', club.football.id, {}],
    ['Division', club.handball.id, {}],
    ['AgeGroup', club.u12Boys.id, {}],
    ['AgeGroup', club.u10Girls.id, { opened: false }],
    ['AgeGroup', club.masters.id, { wallDisabled: true }],
    ['AgeGroup', club.u14Mixed.id, {}],
  ];
  for (const [audienceType, audienceId, { wallDisabled = false, opened = true }] of audiences) {
    store.wallAudiences.insert({ audienceType, audienceId, wallDisabled });
    if (opened) store.wallChannels.insert({ audienceType, audienceId });
  }
}

/*
 * Runs `roleLabelKeys` over small role lists: a repeated role gives one key at its first place, a
 * role without a label (OTHER) is skipped, and null instead of a list gives an empty one.
 */
import { roleLabelKeys } from './useUserRole';

const roles = (...names: string[]) => names.map((role) => ({ ageGroupId: 'g', role }));

it.each([
  [roles('COACH', 'USER', 'COACH'), false, ['ageGroupOverview_coach_role_COACH', 'profile_role_user']],
  [roles('COACH', 'USER', 'COACH'), true, ['ageGroupOverview_coach_role_COACH']],
  [roles('GUARDIAN'), true, []],
  [
    roles('HEAD', 'GUARDIAN', 'ASSISTANT', 'OTHER'),
    false,
    ['ageGroupOverview_coach_role_HEAD', 'profile_role_guardian', 'ageGroupOverview_coach_role_ASSISTANT'],
  ],
  [null, false, []],
])('the role line of %j (staff only: %p) is %j', (entries, onlyStaffRole, keys) => {
  expect(roleLabelKeys(entries, onlyStaffRole)).toEqual(keys);
});

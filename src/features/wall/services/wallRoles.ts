import { castToStaffRole, getViewerOrgRoles } from '@/auth';
import type { AgeGroupRoles } from '@/auth/viewer';
import type { OrgRoles } from '@/data/store';
import { viewerModel } from '@/auth/viewer';
import { toGlobalId } from '@/core/globalId';
import type { MessageChannelAudienceType } from '@/data/graphql/generated/posts';

const idsOf = (orgRoles: OrgRoles, role: 'ADMIN' | 'CLUB_ADMIN'): readonly number[] => {
  const ids = orgRoles[role];
  return Array.isArray(ids) ? ids : [];
};

/**
 * Who may open a wall that has no channels yet. A display hint only: the posts API decides,
 * and admits only the staff of the age group and the administrators of its own division or club.
 */
export class WallRolesService {
  canInitWallChannels(audienceType: MessageChannelAudienceType, audienceId: number): boolean {
    const orgRoles = getViewerOrgRoles();
    const admin = idsOf(orgRoles, 'ADMIN');
    const clubAdmin = idsOf(orgRoles, 'CLUB_ADMIN');
    switch (audienceType) {
      case 'AgeGroup': {
        if (admin.length > 0 || clubAdmin.length > 0) return true;
        const profile = viewerModel.getViewerProfile();
        if (!profile) return false;
        const roles = (profile.agRoles as AgeGroupRoles | null)?.[toGlobalId('AgeGroup', audienceId)];
        return Boolean(roles?.some((role) => castToStaffRole(role)));
      }
      case 'Division':
        return admin.includes(audienceId) || clubAdmin.length > 0;
      case 'Club':
        return clubAdmin.includes(audienceId);
      default:
        return true;
    }
  }
}

export const wallRolesService = new WallRolesService();

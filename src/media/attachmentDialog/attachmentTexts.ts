import { localizeString } from '@/localisation';
import type { LibraryAccess } from '@/platform/mediaLibrary';

/** A video's length on its tile: whole seconds below a minute, else the nearest whole minute. */
export function videoLengthText(seconds: number): string {
  const whole = Math.round(seconds);
  if (whole < 60) return `${whole}s`;
  return `${Math.round(whole / 60)}m`;
}

export function attachButtonText(count: number): string {
  return count > 0 ? localizeString('attachment_button', { count }) : localizeString('attachment_button_zero');
}

/** From Android 14 (API 34) the user may grant access to some photos only, and change it later. */
export function permissionButtonTextId(access: LibraryAccess | null, androidApiLevel: number | null): string {
  if (androidApiLevel !== null && androidApiLevel > 33 && access?.accessPrivileges !== 'all') {
    return 'attachment_update_permission';
  }
  return access?.granted ? 'attachment_view_library' : 'attachment_give_premission';
}

export type PermissionAction = 'openLibrary' | 'chooseLimited' | 'ask' | 'openSettings';

export function permissionAction(access: LibraryAccess | null): PermissionAction {
  if (access?.granted) return access.accessPrivileges === 'limited' ? 'chooseLimited' : 'openLibrary';
  return access === null || access.canAskAgain ? 'ask' : 'openSettings';
}

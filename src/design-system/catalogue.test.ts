import * as catalogue from './index';
import { Icon } from './icons/Icon';
import { ButtonAction } from './buttons/ButtonAction';
import { UserRowType } from './avatars/UserRow';
import { HEADER_HEIGHT } from './layout/NavigationHeader';
import { AppVersion } from './version/AppVersion';

test('the catalogue gives the same components and values as their own modules, and no default', () => {
  expect(catalogue.Icon).toBe(Icon);
  expect(catalogue.ButtonAction).toBe(ButtonAction);
  expect(catalogue.UserRowType).toBe(UserRowType);
  expect(catalogue.HEADER_HEIGHT).toBe(HEADER_HEIGHT);
  expect(catalogue.AppVersion).toBe(AppVersion);
  expect(catalogue.AVATAR_SCALE_VALUE).toBe(1.12);
  expect('default' in catalogue).toBe(false);
  expect(Object.values(catalogue).every((value) => value !== undefined)).toBe(true);
});

import { UserAvatar } from '@/design-system';

export type PlayerIdentityProps = {
  playerInfo?: { picture?: string | null; initials?: string | null; velmoUser?: boolean | null } | null;
  size?: number;
  small?: boolean;
};

/** A person's avatar: the picture, else the initials. */
export function PlayerIdentity({ playerInfo, size, small = false }: PlayerIdentityProps) {
  return (
    <UserAvatar
      src={playerInfo?.picture}
      initials={playerInfo?.initials}
      velmoUser={playerInfo?.velmoUser}
      size={size ?? (small ? 24 : 32)}
    />
  );
}

import { graphqlService } from '@/data/graphql';
import {
  SetPictureDocument,
  UpdateProfilePictureDocument,
  type SetPicture,
  type SetPictureObjectType,
  type SetPictureVariables,
  type UpdateProfilePicture,
  type UpdateProfilePictureVariables,
} from '@/data/graphql/generated/main';

export type PictureOwnerType = 'USER' | SetPictureObjectType;

type PictureWrite = { id: string; picture: string | null };

/**
 * Writes the picture reference of a person, an age group or an event (null removes it). A person's
 * picture shows at once in every view of them and is taken back if the server refuses it; the
 * answer for a group or an event is a plain value, so those callers refresh their own records.
 */
export function setPicture(args: PictureWrite & { objectType: 'USER' }): ReturnType<typeof setUserPicture>;
export function setPicture(
  args: PictureWrite & { objectType: SetPictureObjectType },
): ReturnType<typeof setOtherPicture>;
export function setPicture(
  args: PictureWrite & { objectType: PictureOwnerType },
): ReturnType<typeof setUserPicture> | ReturnType<typeof setOtherPicture>;
export function setPicture({ id, objectType, picture }: PictureWrite & { objectType: PictureOwnerType }) {
  return objectType === 'USER' ? setUserPicture({ id, picture }) : setOtherPicture({ id, objectType, picture });
}

function setUserPicture({ id, picture }: PictureWrite) {
  return graphqlService.client.mutate<UpdateProfilePicture, UpdateProfilePictureVariables>({
    mutation: UpdateProfilePictureDocument,
    variables: { id, picture },
    optimisticResponse: {
      __typename: 'Mutation',
      UpdateProfilePicture: { __typename: 'User', id, picture },
    } as UpdateProfilePicture,
  });
}

function setOtherPicture({ id, objectType, picture }: PictureWrite & { objectType: SetPictureObjectType }) {
  return graphqlService.client.mutate<SetPicture, SetPictureVariables>({
    mutation: SetPictureDocument,
    variables: { id, objectType, picture },
    // Not even the answer is kept: the callers write their own records.
    fetchPolicy: 'no-cache',
  });
}

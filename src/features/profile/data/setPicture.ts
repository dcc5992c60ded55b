import { graphqlService } from '@/data/graphql';
import {
  SetPictureDocument,
  type SetPicture,
  type SetPictureObjectType,
  type SetPictureVariables,
} from '@/data/graphql/generated/main';

/**
 * Writes the picture reference of an age group or an event (null removes it). The answer is a plain
 * value: callers refresh their own records.
 */
export function setPicture({
  id,
  objectType,
  picture,
}: {
  id: string;
  objectType: SetPictureObjectType;
  picture: string | null;
}) {
  return graphqlService.client.mutate<SetPicture, SetPictureVariables>({
    mutation: SetPictureDocument,
    variables: { id, objectType, picture },
  });
}

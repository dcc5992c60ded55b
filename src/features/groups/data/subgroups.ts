import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  AgeGroupPictureFragment,
  GroupDeleteDocument,
  GroupsDocument,
  type GroupDelete,
  type GroupDeleteVariables,
} from '@/data/graphql/generated/main';
import { setPicture } from '@/features/profile';
import { attachmentToFullPath, uploadAttachments, type PickedFile } from '@/media';

export {
  AgeGroupDetailsDocument as AgeGroupQuery,
  GroupsDocument as GroupsQuery,
  SubgroupListDocument as SubgroupListQuery,
  useAgeGroupDetails as useAgeGroupQuery,
  useSubgroupList,
  type SubgroupListFragment,
} from '@/data/graphql/generated/main';

export const INVALID_UPLOAD_RESPONSE = 'Upload attachemnts: invalid response.';

/**
 * Removes a subgroup; the age group's subgroups and their counts are asked again with it, so every
 * list of them drops the row. Rejects when the server refuses the removal.
 */
export function deleteGroup({ groupId, ageGroupId }: { groupId: string; ageGroupId: string }) {
  return graphqlService.client.mutate<GroupDelete, GroupDeleteVariables>({
    mutation: GroupDeleteDocument,
    variables: { id: groupId },
    refetchQueries: [{ query: GroupsDocument, variables: { id: ageGroupId } }],
  });
}

/**
 * Uploads a cropped picture and makes it the age group's: the server keeps the path, then the cached
 * age group takes it, so every avatar of the group shows it. Nothing in the cache changes on a failure.
 */
export async function changeAgeGroupPicture(ageGroupId: string, picture: PickedFile): Promise<string> {
  const [first] = await uploadAttachments([picture]);
  const path = first ? attachmentToFullPath(first) : undefined;
  if (!path) throw new Error(INVALID_UPLOAD_RESPONSE);
  await setPicture({ id: ageGroupId, objectType: 'AGEGROUP', picture: path });
  const { cache } = graphqlService.client;
  cache.writeFragment({
    id: cache.identify({ __typename: 'AgeGroup', id: ageGroupId }),
    fragment: AgeGroupPictureFragment,
    data: { __typename: 'AgeGroup', picture: path },
  });
  return path;
}

// A person's name and picture by id: the query `user(id)`.
export { useUser, UserDocument, type User, type UserVariables } from '@/data/graphql/generated/main';

export { OrganizationByIdDocument } from '../../data/graphql/generated/main';

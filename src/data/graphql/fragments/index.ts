// The shared record fragments; documents of every feature spread them by name.
export {
  AgeGroupBaseFragment,
  AgeGroupPermissionsFragment,
  ClubMember,
  ClubMemberClub,
  ClubMemberProductState,
  OrganizationBaseFragment,
  PageInfoFragment,
  PaginationInfoFragment,
  UserBaseFragment,
  UserContactableFragment,
  ViewerChildFragment,
  ViewerUserProfileFragment,
} from '../generated/main';

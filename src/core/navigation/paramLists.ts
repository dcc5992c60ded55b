import type { NavigatorScreenParams } from '@react-navigation/native';

// The parameters of every route, one list per navigator. What a link of the app's
// scheme gives arrives as text, so a screen that needs a number converts it itself.
// A screen that takes more parameters adds them to its route here.

/** The "User:" or "AgeGroup:" key that makes each visit its own screen. */
type VisitKey = { key?: string };

type AgeGroupParams = VisitKey & {
  ageGroupId: string;
  ageGroupName?: string;
  user?: { id?: string | null; name?: string | null };
  club?: { id?: string | null };
  /** The age group's record as the opening list had it. */
  ageGroup?: { id: string; name?: string | null; [field: string]: unknown };
  /** A guardian opened a child's group: a group the server does not return says guardian access is off. */
  isMyChildAgeGroup?: boolean;
};

/** Adding a member to an age group; `country` is the club's ("IS" for Iceland), absent from a link. */
type AddMemberParams = { ageGroupId: string; ageGroupName?: string; country?: string | null };

/** A person the member search found, as the add-member form receives them. */
type FoundMember = {
  userId: string;
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  initials?: string | null;
  ssn?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  velmoUser?: boolean | null;
  birthDay?: string | null;
  picture?: string | null;
  gender?: string | null;
};

/** The tabs of one age group (`AgeGroupStack`); each gets the age group's parameters. */
export type AgeGroupTabParamList = {
  Wall: Partial<AgeGroupParams> | undefined;
  AgeGroupSchedule: Partial<AgeGroupParams> | undefined;
  AgeGroupMembers: Partial<AgeGroupParams> | undefined;
  AgeGroupSubgroups: Partial<AgeGroupParams> | undefined;
  AgeGroupInfo: Partial<AgeGroupParams> | undefined;
};

/** `AgeNavigator`, the screen of the `AgeGroup` route: it hands the age group's parameters down. */
export type AgeGroupParamList = {
  AgeGroupStack: Partial<AgeGroupParams> | undefined;
};

/** The groups tab's inner tabs. */
export type GroupsTabParamList = {
  AgeGroups: undefined;
  AgeGroupsStaff: undefined;
};

/** `GroupNavigator`, the screen of the groups tab. */
export type GroupsParamList = {
  Groups: NavigatorScreenParams<GroupsTabParamList> | undefined;
};

/** The five bottom tabs (`TabNavigator`). */
export type TabParamList = {
  HomeTab: undefined;
  FeedTab: undefined;
  MessagesTab: undefined;
  GroupsTab: NavigatorScreenParams<GroupsParamList> | undefined;
  MenuTab: undefined;
};

/** An item a form's list screen chooses from: other fields of the record ride along. */
export type ChoiceItem = { id: string | number; name: string; [field: string]: unknown };
type ChoiceId = ChoiceItem['id'];

/** A place chosen on the place search: the service's prediction and its details, or nothing chosen. */
export type PlaceResult = {
  data?: { description?: string; place_id?: string };
  details?: { geometry?: { location?: { lat: number; lng: number } } } | null;
};

/** A picked file as the crop screen takes and gives it. */
export type CropImage = { uri: string; width?: number; height?: number; type?: string; filename?: string };

export type ImageCropParams = {
  image: CropImage;
  onCropSuccess: (image: CropImage) => void;
  centered?: boolean;
  round?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  imageFrameX?: number;
  imageFrameY?: number;
};

type Nullable<T> = { [K in keyof T]: T[K] | null };

type EventPlayerCounts = Nullable<{
  totalCount: number;
  presentCount: number;
  absentCount: number;
  goingCount: number;
  notGoingCount: number;
  notRespondedCount: number;
  waitingListCount: number;
}>;

/** The signed-in stack (`MainNavigator`): the tabs under `main`, every other screen above them. */
export type MainStackParamList = {
  main: NavigatorScreenParams<TabParamList> | undefined;
  Notifications: undefined;
  Profile: { myProfileTab?: boolean } | undefined;
  Conversation: { conversationId: string };
  NewConversation: undefined;
  Participants: { conversationId: string };
  AddParticipant: { conversationId: string };
  Organization: { orgId?: string; orgName?: string } | undefined;
  ProfileSettings: undefined;
  ProfileSettingsLanguage: undefined;
  TimeZoneSettings: undefined;
  AddMemberToEvent:
    | {
        userIds?: string[];
        eventId?: string;
        ageGroupId?: string;
        ageGroupName?: string;
        orgCountry?: string;
        orgId?: string;
      }
    | undefined;
  // paymentRoutes
  Subscriptions: undefined;
  Unpaid: undefined;
  MarketplaceClubs: undefined;
  // userRoutes
  UserProfile: VisitKey & { userId: string };
  UserProfileForm: { userId: string };
  // The flags come from the profile; a link carries only the user id.
  UserAttendance: VisitKey & { userId: string; userName?: string; isAnotherUser?: boolean; isMyChild?: boolean };
  UserGroupAttendanceHistory: {
    userId: string;
    groupId: string;
    divisionName: string;
    groupName: string;
    countTotal: string;
    countPresent: string;
  };
  UserClubAttendance: { item: { memberId: string; name?: string | null; id: string } };
  UserEvents: { userId: string; userName?: string };
  AddChild: undefined;
  ProfileImage: { image: string; userId: string; initials: string };
  ImageCropModal: ImageCropParams;
  // ageGroupRoutes
  AgeGroup: AgeGroupParams;
  TrainingGroupOverview: VisitKey & { ageGroupId: string; groupId: string; groupName?: string };
  AddMember: AddMemberParams;
  AddMemberInfo: AddMemberParams & { member?: FoundMember };
  AddMemberSearch: AddMemberParams;
  EventForm: {
    ageGroupId: string;
    /** Create mode: TRAINING, GENERAL or MATCH. */
    type?: string;
    /** Edit mode: the event record the event page loaded. */
    event?: { type?: string | null; [field: string]: unknown };
    updateEventHandler?: () => void;
    isDisabledHeaderUpdateButton?: boolean;
  };
  SelectDestinationAccount:
    | { destinationAccounts?: ChoiceItem[]; selectedId?: ChoiceId; onClose?: (id: ChoiceId | undefined) => void }
    | undefined;
  SelectGroups: { groups?: ChoiceItem[]; groupIds?: ChoiceId[]; onClose?: (ids: ChoiceId[]) => void } | undefined;
  SelectResources:
    | {
        resources?: ChoiceItem[];
        resourceIds?: ChoiceId[];
        onChange?: (next: ChoiceId[], previous: ChoiceId[]) => void;
        onClose?: (ids: ChoiceId[]) => void;
      }
    | undefined;
  FindLocation: { value?: string; onClose?: (place: PlaceResult) => void } | undefined;
  /** Without `groupId` a new subgroup; `name` and `label` start the inputs. */
  GroupForm: { ageGroupId: string; groupId?: string; name?: string; label?: string };
  PlayersWithApp: { ageGroupId: string };
  GuardiansWithApp: { ageGroupId: string };
  PlayersWithoutGuardians: { ageGroupId: string };
  WallPost: { postId: string };
  WallPostMagicLink: { audienceType: string; audienceId: string; postId: string };
  WallPostForm: undefined;
  WallSelectAudienceMultiClub: undefined;
  WallSelectAudienceSingleClub: undefined;
  WallSelectAudienceMultiDivision: undefined;
  WallSelectAudienceSingleDivision: undefined;
  WallSelectDivision: undefined;
  WallSelectAgeGroupDivision: undefined;
  WallSelectAgeGroup: undefined;
  // eventRoutes
  Event: VisitKey & {
    eventId: string;
    date?: string | null;
    ageGroup?: { id?: string | null; name?: string | null } | null;
    /** The loaded record, which the page puts here for its header's actions. */
    event?: { id?: string; _id?: number; type?: string | null; status?: string | null; [field: string]: unknown };
  };
  Attendance: VisitKey & {
    eventId: string;
    ageGroupId?: string;
    eventType?: string;
    activeTabKey?: string;
    eventPlayerStats?: Partial<EventPlayerCounts>;
  };
  AddPlayersToEvent: {
    ageGroupId: string;
    eventId: string;
    onAccept?: () => void;
    okEnabled?: boolean;
    showConfirmationModal?: () => void;
  };
  PaymentStatus: VisitKey & { paymentRequestId: string; title?: string | null; organizationId?: string | null };
  CreateTransaction: undefined;
};

/** Routes that links name but no navigator registers yet: such a link opens nothing. */
export type LinkOnlyParamList = {
  ConversationList: undefined;
  Receipts: undefined;
  Shop: undefined;
};

/** What the server answers when an identifier needs an account or a completed profile. */
export type OnboardingParams = {
  __typename?: 'OnboardingResponseType';
  onboardingState?: string | null;
  onboardingSessionId?: string;
  /** Seconds; the empty text when the opener brings none. */
  ttl?: number | string | null;
  phoneNumber?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthDay?: string | null;
  ssn?: string | null;
  gender?: string | null;
  emailVerified?: boolean | null;
  phoneNumberVerified?: boolean | null;
  userId?: number | null;
  termsAccepted?: boolean | null;
};

export type SignInType = 'login' | 'signup';

/** The sign-in stack (`AuthNavigator`). */
export type AuthStackParamList = {
  Welcome: undefined;
  AudkenniSecurityCode: {
    identifier?: string;
    ssn?: string;
    phone?: string;
    code?: string;
    sha512?: string;
    countryCode?: string;
  };
  Login: { type?: SignInType } | undefined;
  SignUp: { type?: SignInType } | undefined;
  CodeConfirmationLogin: { type?: SignInType } | undefined;
  CodeConfirmationSignUp: { type?: SignInType } | undefined;
  CreateAccount: (OnboardingParams & { missingUserProfileInformation?: boolean }) | undefined;
  ImageCropModal: ImageCropParams;
};

/** Every route the navigation container can be asked for, signed in or not, links included. */
export type RootParamList = MainStackParamList & AuthStackParamList & LinkOnlyParamList;

export type RouteName = keyof RootParamList & string;

/** A navigate call's arguments: the parameters may be left out only where the route takes none. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

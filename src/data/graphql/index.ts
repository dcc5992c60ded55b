// The data layer's GraphQL entry point: the client service and the enums screens use most.
export { graphqlService, GraphqlService, type GetAccessToken, type GraphqlCache } from './GraphqlService';
export { ERROR_DURATIONS, IGNORED_GQL_ERROR_CODES } from './errorLink';
export { fetch, getDefaultHeaders, isFetchFailError, NetworkError, retryFetch, ServerUnavailableError } from './fetch';
export { graphqlFetch } from './graphqlFetch';
export { castToMyReactionsType, SUPPORTED_SMS_COUNTRIES } from './enumHelpers';

export { GenderEnum, InviteValidationHashStatusEnum, SupportedSmsCountryCodes, UserIdentityType } from './enums/auth';
export {
  MessageChannelAudienceType,
  MyReactionsType,
  PostAuthorRole,
  PostCounterType,
  PostReactionType,
} from './enums/posts';
export { EventType, OrderState, PaymentAttendanceType, Player_Attendance_Status, ResponseStatus } from './enums/main';

import type { Resolvers } from '../generated/main';
import { deviceRegistrationResolvers } from './deviceRegistrations';
import { forgotPasswordResolvers } from './forgotPassword';
import { liveEventResolvers } from './liveEvents';
import { inAppMessageResolvers } from './inAppMessages';
import { Upload } from '../../uploads/uploadedFile';
import { ageGroupResolvers } from './ageGroups';
import { DateTime } from '../scalars';
import { attachmentResolvers } from './attachments';
import { organizationResolvers } from './organizations';
import { userSettingsResolvers } from './userSettings';
import { viewerResolvers } from './viewer';
import { eventResolvers } from './schedule/eventFields';
import { scheduleResolvers } from './schedule/queries';
import { attendanceStatisticsResolvers } from './attendance/statistics';
import { clubLogResolvers } from './attendance/clubLog';
import { attendanceResolvers } from './attendance/setPlayerAttendance';
import { memberSearchResolvers } from './memberSearch';
import { eventPlayerResolvers } from './attendance/eventPlayers';
import { eventPeopleResolvers } from './eventPeople';
import { eventFormResolvers } from './eventForm';
import { eventActionResolvers } from './eventActions';
import { subgroupResolvers } from './subgroups';
import { chatResolvers } from './chat';
import { chatMembershipResolvers } from './chatMembership';
import { paymentOrderResolvers } from './paymentOrders';
import { cardPaymentResolvers } from './cardPayments';
import { paymentRequestResolvers } from './paymentRequests';
import { pictureResolvers } from './pictures';
import { subscriptionResolvers } from './subscriptions';

/** Resolvers of the main API (schema/main.graphql); a feature appends its map. */
export const mainResolvers: Resolvers[] = [
  { Upload, DateTime },
  viewerResolvers,
  organizationResolvers,
  userSettingsResolvers,
  deviceRegistrationResolvers,
  forgotPasswordResolvers,
  attachmentResolvers,
  eventResolvers,
  scheduleResolvers,
  attendanceResolvers,
  liveEventResolvers,
  ageGroupResolvers,
  attendanceStatisticsResolvers,
  clubLogResolvers,
  memberSearchResolvers,
  eventPlayerResolvers,
  eventPeopleResolvers,
  eventFormResolvers,
  eventActionResolvers,
  subgroupResolvers,
  chatResolvers,
  chatMembershipResolvers,
  paymentOrderResolvers,
  cardPaymentResolvers,
  paymentRequestResolvers,
  inAppMessageResolvers,
  pictureResolvers,
  subscriptionResolvers,
];

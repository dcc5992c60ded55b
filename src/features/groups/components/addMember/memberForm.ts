import * as EmailValidator from 'email-validator';
import * as yup from 'yup';

import { fieldValidation, validateIdentifier } from '@/auth/profileForm';
import type { AddNewMemberVariables, MemberInput } from '@/data/graphql/generated/main';
import type { MemberSearch } from '../../data/findUserByEmailOrSsn';
import type { ChosenSubgroup } from '../subgroups/subgroupChoice';

export const ADULT_AGE = 18;

/** A person is an adult from 18; with no age (no valid birthday yet) nobody is one. */
export const isAdult = (age: number | null | undefined) => age !== null && age !== undefined && age >= ADULT_AGE;

/**
 * Which cards the access section shows. Age 0 (a baby, or a found person without a birthday)
 * counts as a child here and at the submit alike: the guardian card and the child card.
 */
export function accessView(age: number | null | undefined) {
  const known = age !== null && age !== undefined;
  return { memberView: !known || isAdult(age), childCard: known && !isAdult(age) };
}

const optionalText = yup.string().default('');
const contactRule = (toggle: 'inviteMember' | 'childInvite') =>
  yup.string().when(toggle, { is: true, then: () => fieldValidation.identifier, otherwise: () => optionalText });

/** The birthday rule of the club: an international club's has the age limit. */
export const birthDayRule = (international: boolean) =>
  international ? fieldValidation.birthDay : fieldValidation.birthDayNoAgeLimit;

const accessRules = (international: boolean) => ({
  birthDay: birthDayRule(international),
  inviteMember: yup.boolean().optional(),
  childInvite: yup.boolean().optional(),
  identifier: contactRule('inviteMember'),
  childIdentifier: contactRule('childInvite'),
  countryCode: yup
    .string()
    .nullable()
    .when('inviteMember', { is: true, then: () => fieldValidation.countryCode, otherwise: (rule) => rule }),
});

/** The rules of the new-person form: names, gender and birthday, the contacts only under their toggles. */
export const getNewMemberFormSchema = (international: boolean) =>
  yup.object({
    ...accessRules(international),
    firstName: fieldValidation.firstName,
    lastName: fieldValidation.lastName,
    gender: fieldValidation.gender,
    ssn: yup.string().optional(),
    userId: yup.string().nullable().optional(),
  });

/** The rules of the found-person form: the birthday and the contacts under their toggles. */
export const getFoundMemberFormSchema = (international: boolean) =>
  yup.object({ ...accessRules(international), ssn: yup.string().nullable().optional() });

// Each form's values are its schema's type.
export type NewMemberValues = yup.InferType<ReturnType<typeof getNewMemberFormSchema>>;
export type FoundMemberValues = yup.InferType<ReturnType<typeof getFoundMemberFormSchema>>;
/** What the access section and the submit share of both add-member forms. */
export type AccessValues = Pick<
  FoundMemberValues,
  'inviteMember' | 'identifier' | 'childInvite' | 'childIdentifier' | 'countryCode'
>;

/**
 * A contact as it is sent: under a toggle that is on it has passed the rule; under one that is
 * off only a contact the rule accepts goes, since nothing else checked it.
 */
function sentContact(contact: string, toggleOn: boolean | undefined, countryCode: string): string {
  const text = contact.trim();
  if (toggleOn || !text) return text;
  return validateIdentifier(text, countryCode).valid ? text : '';
}

const isEmail = (text: string) => EmailValidator.validate(text);

type Submission = {
  ageGroupId: string;
  chosen: readonly ChosenSubgroup[];
  age: number | null | undefined;
  values: AccessValues;
};

function accessVariables({ age, values }: Submission) {
  const adult = isAdult(age);
  const ownToggle = adult ? values.inviteMember : values.childInvite;
  const countryCode = values.countryCode ?? '';
  const contact = sentContact((adult ? values.identifier : values.childIdentifier) ?? '', ownToggle, countryCode);
  const guardian = adult ? '' : sentContact(values.identifier ?? '', values.inviteMember, countryCode);
  const guardianContacts = guardian ? [isEmail(guardian) ? { email: guardian } : { phoneNumber: guardian }] : undefined;
  return {
    contact: isEmail(contact) ? { email: contact, phoneNumber: null } : { email: null, phoneNumber: contact },
    guardianContacts,
    inviteGuardians: adult ? false : values.inviteMember,
    inviteMembers: adult ? values.inviteMember : values.childInvite,
  };
}

/** `AddNewMember` of a new person; the typed national id served the lookup only and is not sent. */
export function newMemberVariables(submission: Submission & { values: NewMemberValues }): AddNewMemberVariables {
  const { values } = submission;
  const { contact, ...access } = accessVariables(submission);
  const member: MemberInput = {
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender,
    birthDay: values.birthDay,
    ...contact,
    ...(values.userId ? { userId: values.userId } : {}),
  };
  return { ageGroupId: submission.ageGroupId, groupIds: submission.chosen.map((group) => group.id), member, ...access };
}

/** `AddNewMember` of a found person: their own names and stored contacts go with what the coach chose. */
export function foundMemberVariables(
  submission: Submission & { values: FoundMemberValues; person: MemberSearch },
): AddNewMemberVariables {
  const { values, person } = submission;
  const { contact, ...access } = accessVariables(submission);
  const member: MemberInput = {
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    gender: person.gender,
    birthDay: values.birthDay || person.birthDay,
    ssn: person.ssn,
    email: person.email || contact.email,
    phoneNumber: person.phoneNumber || contact.phoneNumber,
    userId: person.userId,
  };
  return { ageGroupId: submission.ageGroupId, groupIds: submission.chosen.map((group) => group.id), member, ...access };
}

import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { AdditionalContextProvider, useAdditionalContext } from './AdditionalContext';
import { fieldValidation, formSchema } from './fieldValidation';
import { Gender, Pronoun } from './inputs/ChoiceFields';
import { Email, Identifier, PhoneNumber } from './inputs/ContactFields';
import { Address, BirthDay, FirstName, LastName, Ssn } from './inputs/TextFields';
import { UploadProfilePhoto } from './inputs/UploadProfilePhoto';

/** The one kit from which every form that edits a person is built. */
export const UserProfileForm = {
  Input: {
    UploadProfilePhoto,
    FirstName,
    LastName,
    BirthDay,
    Gender,
    Pronoun,
    Address,
    Email,
    Identifier,
    PhoneNumber,
    Ssn,
  },
  fieldValidation,
  formSchema,
  AdditionalContextProvider,
  useAdditionalContext,
  useForm,
  FormProvider,
  useFormContext,
};

/*
 * Demonstrates form inputs bound to react-hook-form with a yup schema, beside samples of link
 * detection, club icons and icon rows. The profile form is the centre: three inputs work through
 * the form's control object, the gender sheet writes its value by hand, and saving runs the schema
 * before the values appear as JSON. The link sample and the icon rows keep separate state and
 * don't touch the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { object, string } from 'yup';

import ClubIcon from '../ClubIcon';
import { ButtonAction } from '../buttons/ButtonAction';
import { IconInCircle } from '../icons/IconInCircle';
import { BottomSheetSelectField } from '../inputs/BottomSheetSelectField';
import { DateInput, DEFAULT_DATE_FORMAT } from '../inputs/DateInput';
import { InputWithBottomSheet } from '../inputs/InputWithBottomSheet';
import { InputWithErrorAnimation } from '../inputs/InputWithErrorAnimation';
import { MultilineTextInput } from '../inputs/MultilineTextInput';
import { TextInputLabel } from '../inputs/TextInputLabel';
import { CustomAvoidSoftInputView } from '../keyboard/CustomAvoidSoftInputView';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { DateTime } from '@/localisation';
import { linkifyEmojify } from '../text/linkifyEmojify';
import TouchableIconWithLabel from '../TouchableIconWithLabel';
import { Specimen } from './Specimen';

/**
 * All values are text, the birthday included, so the date has to be parsed before it can be
 * checked.
 */
type ProfileForm = { email: string; verifiedEmail: string; birthday: string; gender: string };

/**
 * The resolver runs these rules and their messages become the field errors. An empty email fails
 * only the required rule, because yup's email check skips empty strings. The two birthday rules
 * share one message, so an empty value and text that is no valid date in DEFAULT_DATE_FORMAT read
 * the same to the user.
 */
const schema = object({
  email: string().required('Email is required').email('create_account.invalid_email'),
  verifiedEmail: string().required(),
  birthday: string()
    .required('create_account.date_of_birth_required')
    .test('date', 'create_account.date_of_birth_required', (value) =>
      DateTime(value, DEFAULT_DATE_FORMAT, true).isValid(),
    ),
  gender: string().required('create_account.gender_required'),
});

/**
 * Each value is stored in the form as it stands and also builds the button's ids: 'MALE' gives
 * 'gender-MALE' and 'genders.MALE'. A new value therefore needs its own text id under 'genders'.
 */
const GENDERS = ['MALE', 'FEMALE', 'OTHER'];

/**
 * Knows nothing of the form; the caller decides what picking means and supplies the function that
 * closes the sheet.
 */
function GenderSheet({ onPick, hideBottomSheet }: { onPick: (value: string) => void; hideBottomSheet: () => void }) {
  return (
    <Box paddingHorizontal="m" gap="s">
      {GENDERS.map((value) => (
        <ButtonAction
          key={value}
          testID={`gender-${value}`}
          type="secondary"
          id={`genders.${value}`}
          onPress={() => {
            // The value is handed over before the sheet is told to hide, so the pick doesn't
            // depend on the sheet still being there.
            onPick(value);
            hideBottomSheet();
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Gender differs from the other fields: its input gets no control object, so the value is read by
 * watching the form and written with setValue. Passing shouldValidate there rechecks the field at
 * once, which clears a 'required' error as soon as a choice is made.
 */
function ProfileFields() {
  // With 'onTouched', a field is first checked when it loses focus and then on each change. The
  // verified email needs its default: the schema requires it, its input is not editable, and no
  // error is passed to that input, so an empty value would block saving without a message.
  const { control, handleSubmit, formState, setValue } = useForm<ProfileForm>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', verifiedEmail: 'anna@example.test', birthday: '1990-03-09', gender: '' },
    mode: 'onTouched',
  });
  // Filled only when validation passes, since handleSubmit skips the callback otherwise; a failed
  // save leaves the earlier text standing. handleSubmit returns a function, hence the extra call
  // at the end of the press handler.
  const [saved, setSaved] = useState('');
  // Subscribes this component to the field, so a pick in the sheet redraws the input with its new
  // value.
  const gender = useWatch({ control, name: 'gender' });
  return (
    <CustomAvoidSoftInputView>
      <Box gap="l">
        <InputWithErrorAnimation
          control={control}
          name="email"
          error={formState.errors.email}
          InputComponent={TextInputLabel}
          textInputProps={{ testID: 'field-email', placeholder: 'placeholder_email', required: true }}
        />
        <InputWithErrorAnimation
          control={control}
          name="verifiedEmail"
          editable={false}
          verified
          verifiedTextId="create_account.email_verified"
          InputComponent={TextInputLabel}
          textInputProps={{ testID: 'field-verified-email', placeholder: 'placeholder_email' }}
        />
        <Box marginTop="l">
          <InputWithErrorAnimation
            control={control}
            name="birthday"
            error={formState.errors.birthday}
            InputComponent={DateInput}
            textInputProps={{
              testID: 'field-birthday',
              placeholder: 'placeholder_birthday',
              required: true,
              additionalPlaceholder: 'DD/MM/YYYY',
            }}
          />
        </Box>
        <Box>
          <InputWithBottomSheet
            InputComponent={BottomSheetSelectField}
            BottomSheetComponent={({ hideBottomSheet }) => (
              <GenderSheet
                onPick={(value) => setValue('gender', value, { shouldValidate: true })}
                hideBottomSheet={hideBottomSheet}
              />
            )}
            analyticId="CATALOGUE_GENDER"
            title="Gender"
            height="40%"
            testID="field-gender"
            name="gender"
            placeholder="Gender"
            value={gender}
            isValid={!formState.errors.gender}
          />
        </Box>
        <ButtonAction
          testID="profile-save"
          id="button_save"
          onPress={() => void handleSubmit((values) => setSaved(JSON.stringify(values)))()}
        />
        <TranslateText testID="profile-saved" variant="info">
          {saved}
        </TranslateText>
      </Box>
    </CustomAvoidSoftInputView>
  );
}

function LinkText() {
  // The sample sets an emoji code directly against the end of a web address, so the converter has
  // to tell where the link stops.
  const [text, setText] = useState(
    ':wave: Book at https://velmo.example/classes:tada: or write coach@club.example :+1:',
  );
  // Worked out again on each render, so the output follows the typing while the input keeps the
  // raw text. Each link's index serves as its React key, so no two links may share one.
  const { text: shown, links } = linkifyEmojify(text);
  return (
    <Box gap="s">
      <MultilineTextInput
        testID="link-input"
        height={90}
        value={text}
        onChangeText={setText}
        placeholderId="private_message_compose_message"
      />
      <TranslateText testID="link-output" variant="regular">
        {shown}
      </TranslateText>
      {links.map((link) => (
        <TranslateText key={link.index} variant="info" testID={`link-${link.index}`}>
          {`${link.index}–${link.lastIndex}: ${link.url}`}
        </TranslateText>
      ))}
    </Box>
  );
}

export function FormKitSection() {
  // Shared by both pressable rows, so the line below them shows whichever was pressed last and is
  // empty at first.
  const [pressed, setPressed] = useState('');
  return (
    <Box gap="l">
      <Specimen name="CustomAvoidSoftInputView">
        <ProfileFields />
      </Specimen>
      <Box testID="kit-link-text">
        <LinkText />
      </Box>
      <Box testID="kit-club-icons">
        <Row gap="m">
          <ClubIcon />
          <ClubIcon size={32} clubLogo="https://cdn.example/logos/valur.png" />
          <ClubIcon size={60} clubLogo={null} />
        </Row>
      </Box>
      <Box testID="kit-icon-rows" gap="m">
        <TouchableIconWithLabel
          testID="kit-icon-row"
          iconName="log-out"
          textId="Leave group"
          onPress={() => setPressed('Leave group')}
        />
        <TouchableIconWithLabel
          renderIcon={() => <ClubIcon size={20} />}
          text="Valur"
          innerMargin={20}
          onPress={() => setPressed('Valur')}
        />
        <TranslateText testID="kit-icon-row-pressed" variant="info">
          {pressed}
        </TranslateText>
        <Row gap="m">
          <IconInCircle name="C-Plus" />
          <IconInCircle name="Camera" size={30} iconSize={15} />
          <IconInCircle
            name="Play"
            size={29}
            iconSize={12}
            shadow={false}
            color="#FFFFFF"
            style={{ backgroundColor: 'rgba(0, 0, 0, 0.7)' }}
          />
        </Row>
      </Box>
    </Box>
  );
}

/*
 * Shows text fields, chips, a switch and check buttons in two exported sections. The interactive
 * samples are controlled: the section holds the value, passes it down and updates it from the
 * callback, which redraws the control. Samples without a callback show a fixed look, such as
 * invalid or disabled.
 */
import { useState } from 'react';

import { Icon } from '../icons/Icon';
import { InputButton } from '../inputs/InputButton';
import { NewTextInput } from '../inputs/NewTextInput';
import { TextInput } from '../inputs/TextInput';
import { TextInputLabel } from '../inputs/TextInputLabel';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { Row } from '../rows/Row';
import { CheckButton } from '../selection/CheckButton';
import { CheckInput } from '../selection/CheckInput';
import { RadioButton } from '../selection/RadioButton';

// A field that keeps its own focus, as the fields' callers do.
function useFocus() {
  const [active, setActive] = useState(false);
  // The keys carry the names of the props the fields take, so a caller can spread the whole object
  // onto a field.
  return { active, onFocus: () => setActive(true), onBlur: () => setActive(false) };
}

/**
 * Each string is the chip's key, id, label and part of its test id, so the entries must differ.
 */
const CHIPS = ['Trainings', 'Matches', 'Events'];

export function InputsSection() {
  // Each call makes its own flag; sharing one result would mark several fields as focused
  // together.
  const search = useFocus();
  const name = useFocus();
  const label = useFocus();
  const [query, setQuery] = useState('');
  // The labelled field counts as invalid at exactly one character: '' is valid, 'A' is not, and
  // 'An' is valid again.
  const [first, setFirst] = useState('');
  // Drives both the text and the validity: false shows 'Pick a country' as invalid, and a press
  // turns it into a valid 'Iceland'.
  const [picked, setPicked] = useState(false);
  return (
    <Box gap="m">
      <TextInput
        testID="input-search"
        placeholderId="Search"
        value={query}
        onChangeText={setQuery}
        leftIcon={<Icon name="search" />}
        {...search}
      />
      <TextInput testID="input-invalid" placeholder="Not valid" isValid={false} />
      <NewTextInput testID="input-new-plain" placeholder="name" {...name} />
      <NewTextInput testID="input-new-surface" placeholder="phone" type="surface" editable={false} />
      <TextInputLabel
        testID="input-label"
        placeholder="name"
        required
        additionalPlaceholder="Anna"
        value={first}
        onChangeText={setFirst}
        isValid={first.length !== 1}
        {...label}
      />
      <TextInputLabel testID="input-label-surface" placeholder="phone" inputStyle="surface" />
      <InputButton testID="input-button" isValid={picked} onPress={() => setPicked((value) => !value)}>
        <TranslateText variant="regular">{picked ? 'Iceland' : 'Pick a country'}</TranslateText>
      </InputButton>
    </Box>
  );
}

export function SelectionSection() {
  const [chips, setChips] = useState<string[]>([CHIPS[0]]);
  const [notify, setNotify] = useState(false);
  // Holds the index of the chosen button, so one of the pair is selected at a time and pressing it
  // again changes nothing, unlike the chips.
  const [choice, setChoice] = useState(0);
  // Given to the chips as it is, so it relies on being called with the chip's id. From
  // ['Trainings'], 'Matches' gives ['Trainings', 'Matches'], and 'Trainings' again leaves
  // ['Matches'].
  const toggle = (chip: string) =>
    setChips((current) => (current.includes(chip) ? current.filter((c) => c !== chip) : [...current, chip]));
  return (
    <Box gap="m">
      <Row flexWrap="wrap" gap="xs">
        {CHIPS.map((chip) => (
          <CheckInput
            key={chip}
            testID={`chip-${chip}`}
            label={chip}
            id={chip}
            active={chips.includes(chip)}
            onPress={toggle}
          />
        ))}
        <CheckInput testID="chip-disabled" label="Closed" id="closed" active disabled />
        <CheckInput testID="chip-no-id" label="No id" renderIcon={() => <Icon name="calendar" size="xs" />} />
      </Row>
      <Row justifyContent="space-between">
        <TranslateText variant="regular">Notifications</TranslateText>
        <RadioButton testID="switch" id="notify" active={notify} onPress={() => setNotify((value) => !value)} />
      </Row>
      <Row gap="m">
        {[0, 1].map((index) => (
          <CheckButton
            key={index}
            testID={`check-${index}`}
            selected={choice === index}
            onPress={() => setChoice(index)}
          />
        ))}
        <CheckButton testID="check-small" size="small" selected />
        <CheckButton testID="check-disabled" disabled />
      </Row>
    </Box>
  );
}

/*
 * Draws working examples of selection controls, curtains, loaders and avatar rows, with state kept
 * in hooks so that a press shows its effect at once. The section component stacks the demos in one
 * column and owns two values itself: the last action pressed, which its full action list reports
 * into, and the flag for the conditional wrapper. The smaller demos hold their own state, so using
 * one leaves the others alone. A remount brings the starting values back.
 */
import { useState } from 'react';

import { UserAvatarListSelection } from '../avatars/UserAvatarListSelection';
import { Button } from '../buttons/Button';
import { ButtonAction } from '../buttons/ButtonAction';
import { ActionCurtainTemplate, type ActionOption } from '../curtains/ActionCurtainTemplate';
import { PickerCurtain, type PickerKey, type PickerOption } from '../curtains/PickerCurtain';
import { Icon } from '../icons/Icon';
import { MiniToast } from '../loaders/MiniToast';
import { UploadingFilesLoader } from '../loaders/UploadingFilesLoader';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { RoundFirstAndLastItem } from '../rows/RoundFirstAndLastItem';
import { Row } from '../rows/Row';
import { ButtonSelect } from '../selection/ButtonSelect';
import { ConditionalWrap } from '../selection/ConditionalWrap';
import { Select } from '../selection/Select';
import { Specimen } from './Specimen';

/**
 * The order here is the order of the cycle, since the button walks the list by index. `as const`
 * keeps each entry a literal type instead of a plain string.
 */
const MARKS = ['coach_status_present', 'Late', 'coach_status_absent'] as const;

// The coach's mark button: each press moves the mark on, and the mini toast flies with it.
function MarkWithToast() {
  // Holds an index into MARKS, which feeds both the toast and the button, so the two change in the
  // same render. The modulo keeps it in range: 0, 1, 2, then (2 + 1) % 3 = 0.
  const [mark, setMark] = useState(0);
  return (
    <Row gap="m" paddingTop="xl">
      <Box>
        <MiniToast textId={MARKS[mark]} />
        <ButtonSelect
          testID="mark-button"
          textId={MARKS[mark]}
          size="large"
          paddingHorizontal="s"
          isSelected
          onPress={() => setMark((value) => (value + 1) % MARKS.length)}
        />
      </Box>
    </Row>
  );
}

/**
 * Keys and labels may be strings or numbers, as the last entry shows, so code that reads a key
 * must not assume text.
 */
const PERIODS: PickerOption[] = [
  { key: 'month', label: 'Monthly' },
  { key: 'year', label: 'Yearly' },
  { key: 2026, label: 2026 },
];

// The curtain reports when its content leaves: "Close" takes it down as the dialog host would.
function PickerDemo() {
  // Closing sets this to false, which unmounts the curtain and puts the reopen button in its
  // place. Reopening mounts a new curtain that gets 'month' as its initial value again, whatever
  // was reported before.
  const [open, setOpen] = useState(true);
  // Kept outside the curtain, so the last reported key stays on screen after the curtain is gone.
  const [reported, setReported] = useState<string>('nothing yet');
  return (
    <Box>
      <TranslateText testID="picker-reported" variant="info">
        {`Reported: ${reported}`}
      </TranslateText>
      {open ? (
        <Box height={300} backgroundColor="cardPrimaryBackground" borderRadius="m" padding="m">
          <PickerCurtain
            params={{
              initialValue: 'month' as PickerKey,
              options: PERIODS,
              // A key can be a number while the state holds text, so 2026 is stored as '2026'.
              onChange: (key) => setReported(String(key)),
            }}
            closedHandler={() => setOpen(false)}
          />
        </Box>
      ) : (
        <ButtonAction
          testID="picker-reopen"
          type="secondary"
          size="small"
          id="Open the picker again"
          onPress={() => setOpen(true)}
        />
      )}
    </Box>
  );
}

/**
 * Builds the entries for the action curtains; each hands its own text id to the callback, which
 * tells the caller what was pressed. It calls no hooks, and the array is new on every render.
 * Order matters: the section slices off the first entry for its one-option curtain.
 */
function useOptions(onPress: (what: string) => void): ActionOption[] {
  return [
    { textId: 'label_message', iconName: 'compose-message', onPress: () => onPress('label_message') },
    { textId: 'event_actionSheet_editEvent', iconName: 'edit', onPress: () => onPress('event_actionSheet_editEvent') },
    {
      textId: 'event_actionSheet_delete',
      iconName: 'trash',
      color: 'statusNegative',
      onPress: () => onPress('event_actionSheet_delete'),
    },
  ];
}

/**
 * The multi select takes its label from the part of the id after the slash, so 'Europe/Berlin'
 * shows as 'Berlin'. An id without a slash would give undefined there.
 */
const ZONES = [
  { id: 'Atlantic/Reykjavik', name: 'Atlantic/Reykjavik (GMT+00:00)' },
  { id: 'Europe/Berlin', name: 'Europe/Berlin (GMT+01:00)' },
  { id: 'Europe/Warsaw', name: 'Europe/Warsaw (GMT+01:00)' },
];

function SelectDemo() {
  // Null stands for no choice yet; a later choice replaces the value instead of adding to it.
  const [zone, setZone] = useState<string | null>(null);
  // Choosing a listed zone removes it and choosing another appends it, so the list keeps the order
  // of choosing. From ['Europe/Berlin'], Warsaw gives ['Europe/Berlin', 'Europe/Warsaw'], and
  // Berlin again leaves ['Europe/Warsaw'].
  const [groups, setGroups] = useState<string[]>(['Europe/Berlin']);
  return (
    <Row gap="s" alignItems="flex-start">
      <Box flex={1} testID="select-single">
        <Select items={ZONES} selectedItemId={zone} onChange={(id) => setZone(String(id))} />
      </Box>
      <Box flex={1} testID="select-multi">
        <Select
          multi
          items={ZONES}
          selectedItemIds={groups}
          nameFromItem={(item) => String(item.id).split('/')[1]}
          onChange={(id) =>
            setGroups((list) => (list.includes(String(id)) ? list.filter((x) => x !== id) : [...list, String(id)]))
          }
        />
      </Box>
    </Row>
  );
}

function AnswerButtons() {
  // One nullable value instead of two booleans, so both answers can't be selected together.
  const [answer, setAnswer] = useState<'Going' | 'Not Going' | null>(null);
  // Pressing the current answer clears it, and pressing the other switches straight over: null,
  // 'Going', 'Not Going', then null if 'Not Going' is pressed again.
  const toggle = (value: 'Going' | 'Not Going') => setAnswer((current) => (current === value ? null : value));
  return (
    <Row gap="s">
      <ButtonSelect
        testID="answer-going"
        textId="Going"
        size="large"
        isSelected={answer === 'Going'}
        onPress={() => toggle('Going')}
        IconLeft={<Icon name="check-circle" color="textDefault" />}
        SelectedIcon={<Icon name="check-circle-filled" color="statusActive" />}
      />
      <ButtonSelect
        testID="answer-not-going"
        textId="Not Going"
        size="large"
        isSelected={answer === 'Not Going'}
        onPress={() => toggle('Not Going')}
        IconLeft={<Icon name="x-circle" color="textDefault" />}
        SelectedIcon={<Icon name="x-circle-filled" color="statusNegative" />}
      />
      <ButtonSelect
        testID="reason-sick"
        textId="SecondaryStatus.SICK"
        size="small"
        fontSize="xs"
        paddingHorizontal="ms"
        border={false}
      />
    </Row>
  );
}

/**
 * The name is both the React key and the entry stored in the chosen list, so two members must not
 * share one. Each object is spread onto the avatar, so its fields have to match that component's
 * props.
 */
const MEMBERS = [
  { name: 'Anna Jónsdóttir', initials: 'AJ', velmoUserPresent: true },
  { name: 'Jón Sigurðsson', initials: 'JS', invitePresent: true },
  { name: 'Sara Björk', initials: 'SB' },
];

/**
 * Each row tells its wrapper where it stands; with three members, isLast holds at index 2. The
 * height of 70 is given to both the wrapper and the inner row, so change them together.
 */
function MemberList() {
  const [chosen, setChosen] = useState<string[]>(['Anna Jónsdóttir']);
  return (
    <Box>
      {MEMBERS.map((member, index) => (
        <RoundFirstAndLastItem key={member.name} index={index} isLast={index === MEMBERS.length - 1} height={70}>
          <Button
            testID={`member-${index}`}
            onPress={() =>
              setChosen((list) =>
                list.includes(member.name) ? list.filter((n) => n !== member.name) : [...list, member.name],
              )
            }
          >
            <Row gap="m" height={70} paddingHorizontal="m">
              <UserAvatarListSelection size={46} fontSize="xs" active={chosen.includes(member.name)} {...member} />
              <TranslateText variant="regular">{member.name}</TranslateText>
            </Row>
          </Button>
        </RoundFirstAndLastItem>
      ))}
    </Box>
  );
}

export function ChoiceSection() {
  const [pressed, setPressed] = useState('nothing');
  // The state setter itself is the callback, so a press stores the entry's text id, and the line
  // above the curtains reads, for example, 'Pressed: label_message'.
  const options = useOptions(setPressed);
  // Only this condition changes on a toggle; the wrap function and the text inside are passed the
  // same way in both states.
  const [wrapped, setWrapped] = useState(true);
  return (
    <Box gap="l">
      <Box testID="kit-mini-toast">
        <MarkWithToast />
      </Box>
      <Box testID="kit-uploading" backgroundColor="screenOverlayBackground" padding="m" borderRadius="m">
        <Specimen name="UploadingFilesLoader">
          <UploadingFilesLoader />
        </Specimen>
      </Box>
      <Box testID="kit-picker">
        <PickerDemo />
      </Box>
      <Box testID="kit-action-curtain" backgroundColor="primaryBackground" borderRadius="m" paddingHorizontal="m">
        <TranslateText testID="action-pressed" variant="info">
          {`Pressed: ${pressed}`}
        </TranslateText>
        {/* Each curtain fills its holder, as it fills a dialog or a sheet. */}
        <Box height={270}>
          <ActionCurtainTemplate options={options} headerTextId="schedule_event" headerIconName="C-more" />
        </Box>
        <Box height={120}>
          <ActionCurtainTemplate options={options.slice(0, 1)} headerTextId="" headerIconName="" />
        </Box>
        <Box height={120}>
          <ActionCurtainTemplate options={options} headerTextId="button_actions" loading />
        </Box>
      </Box>
      <Box testID="kit-select">
        <SelectDemo />
      </Box>
      <Box testID="kit-button-select">
        <AnswerButtons />
      </Box>
      <Specimen name="UserAvatarListSelection">
        <Specimen name="RoundFirstAndLastItem" backgroundColor="secondaryBackground" padding="s" borderRadius="m">
          <MemberList />
        </Specimen>
      </Specimen>
      <Box testID="kit-conditional-wrap">
        <ButtonAction
          type="secondary"
          size="small"
          id="Toggle the wrap"
          onPress={() => setWrapped((value) => !value)}
        />
        <ConditionalWrap
          condition={wrapped}
          wrap={(children) => (
            <Box testID="conditional-wrapper" borderWidth={1} borderColor="statusActive" padding="s" borderRadius="s">
              {children}
            </Box>
          )}
        >
          <TranslateText variant="regular">Posts</TranslateText>
        </ConditionalWrap>
      </Box>
    </Box>
  );
}

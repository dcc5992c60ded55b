/*
 * Tests the presence toggle with fake timers and a `press` that records each status before handing
 * over to the answer the test chose. The label shows what the viewer sees, `sent` what the server
 * would get; the tests play the two against each other. They cover bursts of presses, a slow
 * answer, an answer without status and a refetched status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { SetAttendanceButton } from './StaffPresenceToggle';

type Status = 'P' | 'A';
type Send = { eventId: string; coachId: string; status: Status };

const COACH = { id: 'VXNlcjozNw==' };

function draw(answer: (send: Send) => Promise<{ status: Status | null }>, coachStatus: Status | null = null) {
  const sent: Status[] = [];
  const press = jest.fn((send: Send) => {
    sent.push(send.status);
    return answer(send);
  });
  const view = renderWithStore(
    <SetAttendanceButton
      onAttendanceButtonPress={press}
      coachStatus={coachStatus}
      eventId="R2VuZXJpY0V2ZW50OjgxMg=="
      handleStaffMemberActions={() => undefined}
      coach={COACH}
    />,
  );
  const toggle = () => fireEvent.press(screen.getByTestId(`staff-presence-${COACH.id}`));
  const label = () => screen.getByTestId('mini-toast');
  return { sent, press, toggle, label, view };
}

const echo = (send: Send) => Promise.resolve({ status: send.status });
/**
 * The async `act` also lets promise callbacks and the state updates they cause run, so
 * `advance(0)` is enough to settle an answer that is already resolved.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the staff presence toggle', () => {
  it('shows absent without a status and sends P at once with the user id', async () => {
    const { press, toggle, label } = draw(echo);
    expect(label()).toHaveTextContent('Absent');
    toggle();
    await advance(0);
    expect(press).toHaveBeenCalledWith({ eventId: 'R2VuZXJpY0V2ZW50OjgxMg==', coachId: COACH.id, status: 'P' });
    expect(label()).toHaveTextContent('Present');
  });

  // From absent, three presses mean P, A, P; the middle A is replaced while waiting and never goes
  // out.
  it.each([
    [3, ['P', 'P'], 'Present'],
    [2, ['P', 'A'], 'Absent'],
    [1, ['P'], 'Present'],
  ])('%i quick presses send %j, the last one 1000 ms after it', async (presses, expected, shown) => {
    const { sent, toggle, label } = draw(echo);
    for (let i = 0; i < presses; i += 1) {
      toggle();
      await advance(100);
    }
    expect(sent).toEqual(['P']);
    // With three presses at 0, 100 and 200 ms the clock stands at 300, and 900 more reach 1200,
    // exactly 1000 ms after the last press.
    await advance(900);
    expect(sent).toEqual(expected);
    await advance(2000);
    expect(sent).toEqual(expected);
    expect(label()).toHaveTextContent(shown);
  });

  it('starts the trailing send only after the one in flight has settled', async () => {
    let settle: (value: { status: Status | null }) => void = () => undefined;
    // `press` records before it asks for the answer, so the length is already 1 for the first
    // send; that one hangs until `settle` is called.
    const { sent, toggle } = draw((send) =>
      send.status === 'P' && sent.length === 1 ? new Promise((done) => (settle = done)) : echo(send),
    );
    toggle();
    await advance(50);
    toggle();
    // Well past the 1000 ms wait, so the unanswered P is the one thing still holding back the A.
    await advance(3000);
    expect(sent).toEqual(['P']);
    await act(async () => settle({ status: 'P' }));
    await advance(0);
    expect(sent).toEqual(['P', 'A']);
  });

  it('goes back to the last confirmed status when an answer carries none', async () => {
    const { toggle, label } = draw(() => Promise.resolve({ status: null }), 'A');
    toggle();
    // The label changes on the press itself, before any answer; the null status then takes it back
    // to A.
    expect(label()).toHaveTextContent('Present');
    await advance(0);
    expect(label()).toHaveTextContent('Absent');
  });

  it('takes a refetched status for the shown one but keeps the confirmed one', async () => {
    let refetched: (status: Status) => void = () => undefined;
    const press = jest.fn(() => Promise.resolve({ status: null }));
    function Host() {
      const [status, setStatus] = useState<Status>('A');
      refetched = setStatus;
      return (
        <SetAttendanceButton
          onAttendanceButtonPress={press}
          coachStatus={status}
          eventId="R2VuZXJpY0V2ZW50OjgxMg=="
          handleStaffMemberActions={() => undefined}
          coach={COACH}
        />
      );
    }
    renderWithStore(<Host />);
    const label = () => screen.getByTestId('mini-toast');
    act(() => refetched('P'));
    expect(label()).toHaveTextContent('Present');
    fireEvent.press(screen.getByTestId(`staff-presence-${COACH.id}`));
    await advance(0);
    // The failed send returns to what the server last confirmed (A), not to the refetched P.
    expect(label()).toHaveTextContent('Absent');
  });
});

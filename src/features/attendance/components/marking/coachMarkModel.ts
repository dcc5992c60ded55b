import type { CoachPresenceExtType, Player_Attendance_Status } from '@/data/graphql/generated/main';
import type { CoachMark, TakeAttendanceArgs, TakeAttendanceResult } from '../../data/takeAttendance';
import { AnswerSender } from '../answerButton/answerSender';
import { nextMark, type ShownMark } from './coachMarks';

export type MarkPress = Omit<TakeAttendanceArgs, 'coachComment'>;

/** What the button tells its row: a new mark, "reset" after a failure, and each confirmed answer. */
export type MarkListener = {
  send: (press: MarkPress) => Promise<TakeAttendanceResult>;
  handleAttendanceButtonPress: (mark: CoachMark | 'reset') => void;
  confirmStatus: (status: Player_Attendance_Status | null) => void;
};

export type Shown = { mark: ShownMark; detail: CoachPresenceExtType | null };

/** The shown mark, and how often it went back to none: the flying label is drawn afresh each time. */
export type ShownState = Shown & { cleared: number };

/**
 * One row's mark: the shown one, which moves at once with each press, and the one the row was
 * first drawn with, to which a failed send returns. Sends go through the answer button's
 * sender, so a row never has two in flight; one waiting still goes after the row has gone.
 */
export class CoachMarkModel {
  private shown: ShownState;
  private readonly start: Shown;
  private listener: MarkListener | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly sender = new AnswerSender<MarkPress>((press) => this.run(press));

  constructor(initial: Shown) {
    this.shown = { ...initial, cleared: 0 };
    this.start = initial;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getShown = () => this.shown;

  /** The row's latest callbacks; a send that already waits uses them too. */
  tell(listener: MarkListener): void {
    this.listener = listener;
  }

  /** The cached mark changed: it is shown, whatever was pressed. */
  stored(next: Shown): void {
    if (next.mark === this.shown.mark && next.detail === this.shown.detail) return;
    this.show(next);
  }

  /** A press on the drawn mark `from` moves to the next one. */
  press(eventId: string, playerId: string, from: ShownMark): void {
    const mark = nextMark(this.start.mark, from);
    const detail: CoachPresenceExtType | null = mark === 'L' ? 'LATE' : null;
    this.listener?.handleAttendanceButtonPress(mark);
    this.show({ mark, detail });
    this.sender.send({ eventId, playerId, coachStatus: mark, coachStatusExt: detail });
  }

  private show(next: Shown): void {
    const cleared = this.shown.cleared + (next.mark === null && this.shown.mark !== null ? 1 : 0);
    this.shown = { mark: next.mark, detail: next.detail, cleared };
    this.listeners.forEach((listener) => listener());
  }

  private async run(press: MarkPress): Promise<void> {
    const listener = this.listener;
    if (!listener) return;
    const result = await listener.send(press);
    // A result with neither a mark nor a detail is a failure, like a refused one.
    if (result.coachStatus || result.coachStatusExt) {
      this.listener?.confirmStatus(result.status);
      return;
    }
    this.listener?.handleAttendanceButtonPress('reset');
    this.show(this.start);
  }
}

import type { Player_Attendance_Status } from '@/data/graphql/generated/main';
import type { SetAttendanceResult } from '../../answers/setAttendance';
import type { AttendancePress } from '../../answers/types';
import { AnswerSender } from './answerSender';
import { shownOf, type ShownAnswer } from './answerButtonRules';

export type PressHandler = (press: AttendancePress) => Promise<SetAttendanceResult | undefined>;

/**
 * One button's answers: the shown one, which changes at once, and the confirmed one, which
 * the server gave last. Lives as long as its button; a waiting send outlives it.
 */
export class AnswerButtonModel {
  private handler: PressHandler | undefined;
  private shown: ShownAnswer;
  private confirmed: ShownAnswer;
  private readonly listeners = new Set<() => void>();
  private readonly sender = new AnswerSender<AttendancePress>((press) => this.run(press));

  constructor(stored: Player_Attendance_Status | null | undefined) {
    this.shown = shownOf(stored);
    this.confirmed = this.shown;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The screen's answer handler; the latest one is used, also for a send that already waits. */
  handleWith(handler: PressHandler | undefined): void {
    this.handler = handler;
  }

  /** Hands a press to the handler without the debounce. */
  sendNow(press: AttendancePress) {
    return this.handler?.(press);
  }

  getShown = () => this.shown;

  getConfirmed = () => this.confirmed;

  show(answer: ShownAnswer): void {
    if (answer === this.shown) return;
    this.shown = answer;
    this.listeners.forEach((listener) => listener());
  }

  /** A new stored answer from any source is the confirmed one; a press waiting to go out keeps showing. */
  stored(status: Player_Attendance_Status | null | undefined): void {
    this.confirmed = shownOf(status);
    if (!this.sender.hasWaiting) this.show(this.confirmed);
  }

  /** Shows the answer at once and hands it to the debounced sender. */
  press(press: AttendancePress): void {
    this.show(shownOf(press.status));
    this.sender.send(press);
  }

  private async run(press: AttendancePress): Promise<void> {
    if (!press.playerId || !press.eventId) return;
    const prevStatus = this.confirmed === 'R' ? undefined : this.confirmed;
    const result = await this.handler?.({ ...press, prevStatus });
    if (!result) {
      if (!this.sender.hasWaiting) this.show(prevStatus ?? 'R');
      return;
    }
    // The answer the server kept: a going to a payable event stays unanswered until its order is paid.
    const stored = result.data?.setPlayerAttendanceV3?.eventPlayer;
    this.confirmed = shownOf(stored ? stored.status : press.status);
    if (!this.sender.hasWaiting) this.show(this.confirmed);
  }
}

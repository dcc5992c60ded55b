import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock';
import type { Outbox } from '../outbox';
import { identifierKey } from '../store';

/** How a person confirms: the electronic ID on the phone's SIM card, or the electronic-ID app. */
export type ElectronicIdWay = 'SIM' | 'APP';

export const ELECTRONIC_ID_TTL_SECONDS = 2 * 60;
/** Where the person answers a request, as the phone would ask them. */
export const CONFIRM_PREFIX = '/eid/confirm/';

// The numbers whose owners have no electronic ID, so the service refuses them.
const REFUSING = new Set(['+3546999999', '0000000000']);

interface Request {
  way: ElectronicIdWay;
  /** The phone number (E.164) or the national id (10 digits) asked. */
  subject: string;
  /** The national id the certificate names: the app's own, or the SIM owner's. */
  nationalId: string;
  securityCode: string;
  starterDigest: Buffer;
  expiresAt: number;
  answer: 'pending' | 'confirmed' | 'refused';
}

export type ElectronicIdAnswer = 'confirm' | 'refuse';

/** What the phone shows for a request still waiting for the person. */
export interface PendingConfirmation {
  way: ElectronicIdWay;
  securityCode: string;
}

export type ElectronicIdPoll =
  | { state: 'pending' }
  | { state: 'confirmed'; way: ElectronicIdWay; subject: string; ssn: string }
  | { state: 'refused'; way: ElectronicIdWay }
  | { state: 'invalid' };

const MAX_REQUESTS = 1000;
const digestOf = (secret: string) => createHash('sha256').update(secret).digest();

/** Icelandic national-id check digit over the first eight digits; null when none fits. */
function checkDigit(firstEight: string): string | null {
  const weights = [3, 2, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((total, weight, i) => total + weight * Number(firstEight[i]), 0);
  const digit = (11 - (sum % 11)) % 11;
  return digit === 10 ? null : String(digit);
}

/** A made-up but well-formed national id for the owner of a phone, the same for the same phone. */
export function madeUpNationalId(phoneNumber: string): string {
  const hash = createHash('sha256').update(phoneNumber).digest();
  const day = String(1 + (hash[0] % 28)).padStart(2, '0');
  const month = String(1 + (hash[1] % 12)).padStart(2, '0');
  const year = String(60 + (hash[2] % 40));
  for (let serial = hash[3] % 80; ; serial = (serial + 1) % 100) {
    const firstEight = `${day}${month}${year}${String(20 + serial).slice(-2)}`;
    const check = checkDigit(firstEight);
    if (check) return `${firstEight}${check}9`;
  }
}

const MADE_UP_NAMES = [
  ['Jón', 'Jónsson'],
  ['Guðrún', 'Sigurðardóttir'],
  ['Sigurður', 'Gunnarsson'],
  ['Helga', 'Magnúsdóttir'],
];

/** The name the service reports for the owner of a phone. */
export function madeUpName(phoneNumber: string): { firstName: string; lastName: string } {
  const [firstName, lastName] = MADE_UP_NAMES[createHash('sha256').update(phoneNumber).digest()[4] % 4];
  return { firstName, lastName };
}

/**
 * Stands in for the national electronic-ID service: a request for one phone or national id shows the
 * security code on that person's phone (here: the outbox, with the address of a page where the
 * person confirms or refuses), and the starter polls for the answer. Nothing is confirmed without the
 * person. Only the starter's secret reads a request, an answer is read once, and an unanswered
 * request ends after two minutes.
 */
export class ElectronicId {
  private requests = new Map<string, Request>();
  /** Where this server is reached, so the log can print the whole address of a confirmation page. */
  siteAddress = '';

  constructor(
    private readonly clock: Clock,
    private readonly outbox: Outbox,
    /** The national id a SIM's certificate names, from the registry; null when it knows none. */
    private readonly nationalIdOfPhone: (phoneNumber: string) => string | null,
  ) {}

  start(way: ElectronicIdWay, subject: string, securityCode: string): { requestId: string; starterSecret: string } {
    this.sweep();
    while (this.requests.size >= MAX_REQUESTS) this.requests.delete(this.requests.keys().next().value as string);
    // The id is the confirmation page's address, so it is as hard to guess as the starter's secret.
    const requestId = randomBytes(24).toString('base64url');
    const starterSecret = randomBytes(32).toString('base64url');
    const refusing = REFUSING.has(subject);
    this.requests.set(requestId, {
      way,
      subject,
      nationalId: way === 'APP' ? subject : (this.nationalIdOfPhone(subject) ?? madeUpNationalId(subject)),
      securityCode,
      starterDigest: digestOf(starterSecret),
      expiresAt: this.clock.nowSeconds() + ELECTRONIC_ID_TTL_SECONDS,
      // Without an electronic ID there is nobody to ask: the service refuses at once.
      answer: refusing ? 'refused' : 'pending',
    });
    if (!refusing) {
      const confirmPath = `${CONFIRM_PREFIX}${requestId}`;
      this.outbox.sendCode(subject, securityCode, { confirmPath, confirmAt: this.siteAddress + confirmPath });
    }
    return { requestId, starterSecret };
  }

  poll(requestId: string, starterSecret: string): ElectronicIdPoll {
    const request = this.live(requestId);
    if (!request || !timingSafeEqual(digestOf(starterSecret), request.starterDigest)) return { state: 'invalid' };
    if (request.answer === 'pending') return { state: 'pending' };
    this.requests.delete(requestId);
    if (request.answer === 'refused') return { state: 'refused', way: request.way };
    return { state: 'confirmed', way: request.way, subject: request.subject, ssn: request.nationalId };
  }

  /** The request behind a confirmation page while it waits for the person; null once answered or ended. */
  pending(requestId: string): PendingConfirmation | null {
    const request = this.live(requestId);
    return request?.answer === 'pending' ? { way: request.way, securityCode: request.securityCode } : null;
  }

  /** The person's answer on the phone; false when the request no longer waits for one. */
  answer(requestId: string, answer: ElectronicIdAnswer): boolean {
    const request = this.live(requestId);
    if (request?.answer !== 'pending') return false;
    request.answer = answer === 'confirm' ? 'confirmed' : 'refused';
    return true;
  }

  /** Answers the newest waiting request for a phone or national id (test control); false when none waits. */
  answerNewest(subject: string, answer: ElectronicIdAnswer): boolean {
    const key = identifierKey(subject);
    const waiting = [...this.requests.entries()].filter(
      ([id, request]) => identifierKey(request.subject) === key && this.pending(id),
    );
    const newest = waiting.at(-1);
    return newest ? this.answer(newest[0], answer) : false;
  }

  /** The starter stopped waiting (its client went away): the phone no longer asks. */
  cancel(requestId: string): void {
    this.requests.delete(requestId);
  }

  clear(): void {
    this.requests.clear();
  }

  private live(requestId: string): Request | undefined {
    const request = this.requests.get(requestId);
    if (request && request.expiresAt <= this.clock.nowSeconds()) {
      this.requests.delete(requestId);
      return undefined;
    }
    return request;
  }

  private sweep(): void {
    const now = this.clock.nowSeconds();
    for (const [id, request] of this.requests) if (request.expiresAt <= now) this.requests.delete(id);
  }
}

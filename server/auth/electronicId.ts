import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock';
import type { Outbox } from '../outbox';

/** How a person confirms: the electronic ID on the phone's SIM card, or the electronic-ID app. */
export type ElectronicIdWay = 'SIM' | 'APP';

export const ELECTRONIC_ID_TTL_SECONDS = 2 * 60;
/** How long the simulated person takes to look at the phone and confirm. */
export const DEFAULT_CONFIRM_AFTER_MS = 2000;

// The numbers whose owners have no electronic ID, so the service refuses them.
const REFUSING = new Set(['+3546999999', '0000000000']);

interface Request {
  way: ElectronicIdWay;
  /** The phone number (E.164) or the national id (10 digits) asked. */
  subject: string;
  starterDigest: Buffer;
  expiresAt: number;
  answer: 'pending' | 'confirmed' | 'refused';
  used: boolean;
  timer?: NodeJS.Timeout;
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
 * security code on that person's phone (here: the outbox), the person answers after a while, and the
 * starter polls for the answer. Only the starter's secret reads a request, an answer is read once, and
 * an unanswered request ends after two minutes.
 */
export class ElectronicId {
  private requests = new Map<string, Request>();
  confirmAfterMs = DEFAULT_CONFIRM_AFTER_MS;

  constructor(
    private readonly clock: Clock,
    private readonly outbox: Outbox,
  ) {}

  start(way: ElectronicIdWay, subject: string, securityCode: string): { requestId: string; starterSecret: string } {
    while (this.requests.size >= MAX_REQUESTS) this.drop(this.requests.keys().next().value as string);
    const requestId = randomUUID();
    const starterSecret = randomBytes(32).toString('base64url');
    const request: Request = {
      way,
      subject,
      starterDigest: digestOf(starterSecret),
      expiresAt: this.clock.nowSeconds() + ELECTRONIC_ID_TTL_SECONDS,
      answer: 'pending',
      used: false,
    };
    this.requests.set(requestId, request);
    // The phone shows the code; the person compares it with the app's and answers.
    this.outbox.sendCode(subject, securityCode);
    request.timer = setTimeout(() => {
      request.answer = REFUSING.has(subject) ? 'refused' : 'confirmed';
    }, this.confirmAfterMs);
    request.timer.unref();
    return { requestId, starterSecret };
  }

  poll(requestId: string, starterSecret: string): ElectronicIdPoll {
    const request = this.requests.get(requestId);
    if (!request || request.used) return { state: 'invalid' };
    const digest = digestOf(starterSecret);
    if (!timingSafeEqual(digest, request.starterDigest)) return { state: 'invalid' };
    if (request.expiresAt <= this.clock.nowSeconds()) {
      this.drop(requestId);
      return { state: 'invalid' };
    }
    if (request.answer === 'pending') return { state: 'pending' };
    request.used = true;
    this.drop(requestId);
    if (request.answer === 'refused') return { state: 'refused', way: request.way };
    const ssn = request.way === 'APP' ? request.subject : madeUpNationalId(request.subject);
    return { state: 'confirmed', way: request.way, subject: request.subject, ssn };
  }

  private drop(requestId: string): void {
    clearTimeout(this.requests.get(requestId)?.timer);
    this.requests.delete(requestId);
  }

  clear(): void {
    for (const id of [...this.requests.keys()]) this.drop(id);
    this.confirmAfterMs = DEFAULT_CONFIRM_AFTER_MS;
  }
}

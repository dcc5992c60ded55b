import {
  execute,
  GraphQLError,
  isObjectType,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';
import type { GraphqlContext } from './context';
import { errorBody } from './errors';

/**
 * How much one person may make the server do at once: operations in flight and waiting per
 * person, how long one may run, and how long it runs before others get a turn. Node runs one
 * thing at a time, so without turns one person's heavy queries hold everybody's plain ones.
 */
export const WORK_LIMITS = {
  inFlightPerPerson: 2,
  waitingPerPerson: 16,
  executionMs: 5000,
  turnMs: 4,
} as const;

export const TOO_MANY_OPERATIONS = 'TOO_MANY_REQUESTS';
export const EXECUTION_TIMEOUT = 'QUERY_TIMEOUT';

/** One operation's running time: the deadline and the current turn. */
export interface WorkBudget {
  limitMs: number;
  deadline: number;
  turnStartedAt: number;
  /** Shared by every resolver that finds the turn over, so the next turn starts once. */
  pause: Promise<void> | null;
  timedOut: boolean;
}

export function startBudget(limitMs: number = WORK_LIMITS.executionMs): WorkBudget {
  const now = performance.now();
  return { limitMs, deadline: now + limitMs, turnStartedAt: now, pause: null, timedOut: false };
}

export const timeoutError = (limitMs: number) =>
  new GraphQLError(`The query took longer than ${limitMs / 1000} s and was stopped: ask for less at once`, {
    extensions: { code: EXECUTION_TIMEOUT },
  });

type BudgetHolder = { budget?: WorkBudget } | null | undefined;

// Fields that can hold a turn long: a root field (each alias of one) or a list asked by size.
const SIZE_ARGUMENTS = ['first', 'last', 'limit', 'pagination'];
const isTurnPoint = (schema: GraphQLSchema, type: GraphQLObjectType, field: GraphQLField<unknown, unknown>) =>
  type === schema.getQueryType() ||
  type === schema.getMutationType() ||
  field.args.some((argument) => SIZE_ARGUMENTS.includes(argument.name));

/**
 * Wraps, in place, the resolvers of root fields and sized lists of `schema`: each first looks
 * at its operation's budget. Past the deadline it throws (the operation then answers one
 * timeout error); after a turn of `turnMs` it resumes only once the event loop has served
 * what else waits. Fields below them run in their parent's turn: checking each one would
 * cost more than their work.
 */
export function withWorkBudget(schema: GraphQLSchema, limits = WORK_LIMITS): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      if (!resolve || !isTurnPoint(schema, type, field)) continue;
      const budgeted: GraphQLFieldResolver<unknown, BudgetHolder> = (source, args, context, info) => {
        const budget = context?.budget;
        if (!budget) return resolve(source, args, context, info);
        const now = performance.now();
        if (now > budget.deadline) {
          budget.timedOut = true;
          throw timeoutError(budget.limitMs);
        }
        if (!budget.pause && now - budget.turnStartedAt <= limits.turnMs) return resolve(source, args, context, info);
        budget.pause ??= new Promise<void>((resume) =>
          setImmediate(() => {
            budget.pause = null;
            budget.turnStartedAt = performance.now();
            resume();
          }),
        );
        return budget.pause.then(() => budgeted(source, args, context, info));
      };
      field.resolve = budgeted;
    }
  }
  return schema;
}

/** Whose operation it is, for the limits per person: the viewer, or for nobody the client's address. */
export const operatorOf = (viewer: { userId: number } | null, address: string | undefined) =>
  viewer ? `user:${viewer.userId}` : `address:${address ?? '?'}`;

const TOO_MANY_MESSAGE = 'Too many requests at once: wait for the earlier ones to finish';

export const tooManyOperationsBody = () => errorBody(TOO_MANY_MESSAGE, TOO_MANY_OPERATIONS);

/**
 * A socket's query or mutation under the same bounds as one over HTTP: it takes a place among
 * its person's operations (shared with their HTTP ones) and runs within the time limit. The
 * budget goes on a copy of the context, which the socket's operations share.
 */
export async function executeWithinLimits(args: ExecutionArgs): Promise<ExecutionResult> {
  const context = args.contextValue as GraphqlContext;
  const { state } = context;
  const release = await state.operations.enter(operatorOf(context.viewer, context.request.socket.remoteAddress));
  if (!release) {
    state.log.info('GraphQL', 'refused a socket operation: too many at once from one person');
    return { errors: [new GraphQLError(TOO_MANY_MESSAGE, { extensions: { code: TOO_MANY_OPERATIONS } })] };
  }
  try {
    const budget = startBudget(state.executionLimitMs);
    const result = await execute({ ...args, contextValue: { ...context, budget } });
    if (!budget.timedOut) return result;
    state.log.info('GraphQL', `stopped a socket operation after ${budget.limitMs} ms`);
    return { data: null, errors: [timeoutError(budget.limitMs)] };
  } finally {
    release();
  }
}

/**
 * Operations in flight per person (or per address for nobody signed in): beyond the cap they
 * wait in turn, and beyond the waiting room they are refused at once.
 */
export class OperationGates {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly limits: { inFlightPerPerson: number; waitingPerPerson: number } = WORK_LIMITS) {}

  /** Resolves with the release once the operation may run; null when it must be refused. */
  async enter(key: string): Promise<(() => void) | null> {
    const running = this.running.get(key) ?? 0;
    if (running < this.limits.inFlightPerPerson) {
      this.running.set(key, running + 1);
      return this.releaseOf(key);
    }
    const queue = this.waiting.get(key) ?? [];
    if (queue.length >= this.limits.waitingPerPerson) return null;
    this.waiting.set(key, queue);
    // The release of a finished operation hands its place on directly.
    await new Promise<void>((admit) => queue.push(admit));
    return this.releaseOf(key);
  }

  private releaseOf(key: string): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.get(key)?.shift();
      if (next) return next();
      if (this.waiting.get(key)?.length === 0) this.waiting.delete(key);
      const running = (this.running.get(key) ?? 1) - 1;
      if (running > 0) this.running.set(key, running);
      else this.running.delete(key);
    };
  }
}

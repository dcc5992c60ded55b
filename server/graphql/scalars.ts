import { GraphQLScalarType, Kind } from 'graphql';
import { badInput } from './errors';
import { isCalendarDay } from './inputLimits';

function parseInstant(value: unknown): Date {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value))
    throw badInput('DateTime must be an ISO-8601 text');
  const date = new Date(value);
  // The parser rolls "02-31" over into March; an impossible day is refused instead.
  if (Number.isNaN(date.getTime()) || !isCalendarDay(value.slice(0, 10)))
    throw badInput('DateTime must be an ISO-8601 text');
  return date;
}

/** ISO-8601 instants; resolvers get and give Date objects. */
export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => {
    const date = value instanceof Date ? value : parseInstant(value);
    return date.toISOString();
  },
  parseValue: parseInstant,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw badInput('DateTime must be an ISO-8601 text');
    return parseInstant(ast.value);
  },
});

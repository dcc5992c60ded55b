// @sindresorhus/is as node-emoji uses it: the few type checks and assertions its functions make of
// their arguments, with the library's messages. The library is CommonJS, so the whole of it (over a
// hundred checks) came in with them. Its shape too: the function is its own default, `assert` on it.
const tagOf = (value) => Object.prototype.toString.call(value).slice(8, -1);

/** The type name the library's messages give a value. */
function is(value) {
  if (value === null) return 'null';
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object') return typeof value;
  if (Array.isArray(value)) return 'Array';
  return tagOf(value);
}
is.undefined = (value) => value === undefined;
is.string = (value) => typeof value === 'string';
is.function_ = (value) => typeof value === 'function';
is.boolean = (value) => value === true || value === false;
is.regExp = (value) => tagOf(value) === 'RegExp';
is.any = (predicate, ...values) => {
  const predicates = Array.isArray(predicate) ? predicate : [predicate];
  return predicates.some((single) => {
    if (typeof single !== 'function') throw new TypeError(`Invalid predicate: ${JSON.stringify(single)}`);
    if (values.length === 0) throw new TypeError('Invalid number of values');
    return values.some(single);
  });
};

function assertType(condition, description, value, multipleValues = false) {
  if (condition) return;
  const received = multipleValues
    ? `received values of types ${[...new Set(value.map((single) => `\`${is(single)}\``))].join(', ')}`
    : `received value of type \`${is(value)}\``;
  throw new TypeError(`Expected value which is \`${description}\`, ${received}.`);
}

is.assert = {
  string: (value) => assertType(is.string(value), 'string', value),
  function_: (value) => assertType(is.function_(value), 'Function', value),
  boolean: (value) => assertType(is.boolean(value), 'boolean', value),
  any: (predicate, ...values) =>
    assertType(is.any(predicate, ...values), 'predicate returns truthy for any value', values, true),
};
is.default = is;

module.exports = is;

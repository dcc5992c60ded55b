import {
  Kind,
  type ASTNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
  type ValueNode,
} from 'graphql';

/** What a document costs: every field, more for objects and more the deeper, times the items asked. */
export const COST_WEIGHTS = {
  scalar: 1,
  object: 2,
  /** Each level below multiplies its fields' cost. */
  depthFactor: 1.5,
  /** A fragment spread inside its own expansion, which validation refuses later anyway. */
  recursion: 1000,
} as const;

// The arguments that say how many items a list field answers, on it or in an input of it.
const SIZE_ARGUMENTS = new Set(['first', 'last', 'limit']);
/** The size counted for a list whose size argument comes through a variable nobody gave. */
export const UNKNOWN_LIST_SIZE = 15;

type Variables = Record<string, unknown> | undefined;

function sizeOf(value: ValueNode, variables: Variables, defaults: Map<string, ValueNode>): number | null {
  switch (value.kind) {
    case Kind.INT:
      return Number(value.value);
    case Kind.VARIABLE: {
      const given = variables?.[value.name.value];
      if (typeof given === 'number') return given;
      if (given !== undefined && given !== null) return null;
      const fallback = defaults.get(value.name.value);
      return fallback ? sizeOf(fallback, undefined, new Map()) : UNKNOWN_LIST_SIZE;
    }
    default:
      return null;
  }
}

/** The largest item count a field's arguments ask for (also inside an input object); 1 when none. */
function multiplierOf(field: FieldNode, variables: Variables, defaults: Map<string, ValueNode>): number {
  let largest = 1;
  const consider = (name: string, value: ValueNode) => {
    if (SIZE_ARGUMENTS.has(name)) {
      const size = sizeOf(value, variables, defaults);
      if (size !== null && Number.isFinite(size)) largest = Math.max(largest, size);
    } else if (value.kind === Kind.OBJECT) {
      for (const inner of value.fields) consider(inner.name.value, inner.value);
    } else if (value.kind === Kind.VARIABLE) {
      // An input object given as a variable: its own size fields count.
      const given = variables?.[value.name.value];
      if (given && typeof given === 'object' && !Array.isArray(given)) {
        for (const [key, inner] of Object.entries(given)) {
          if (SIZE_ARGUMENTS.has(key) && typeof inner === 'number' && Number.isFinite(inner))
            largest = Math.max(largest, inner);
        }
      }
    }
  };
  for (const argument of field.arguments ?? []) consider(argument.name.value, argument.value);
  return largest;
}

/**
 * The cost of one operation: a scalar 1, an object 2 plus its fields, each level below counting
 * 1.5 times, fragments as if their fields stood in place, and the cost of a list field's subtree
 * counted once per item its `first`, `last` or `limit` asks for, whether literal, in an input
 * object (`pagination: {first: 284}`) or through a variable.
 */
export function operationCost(
  operation: OperationDefinitionNode,
  fragments: (name: string) => FragmentDefinitionNode | undefined,
  variables: Variables,
): number {
  const defaults = new Map<string, ValueNode>();
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue) defaults.set(definition.variable.name.value, definition.defaultValue);
  }
  const expanding = new Set<string>();
  const ofSet = (set: SelectionSetNode): number =>
    set.selections.reduce((total, selection) => total + ofSelection(selection), 0);
  const ofSelection = (selection: ASTNode): number => {
    if (selection.kind === Kind.INLINE_FRAGMENT) return ofSet(selection.selectionSet);
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      const fragment = fragments(name);
      if (!fragment) return 0;
      if (expanding.has(name)) return COST_WEIGHTS.recursion;
      expanding.add(name);
      const cost = ofSet(fragment.selectionSet);
      expanding.delete(name);
      return cost;
    }
    if (selection.kind !== Kind.FIELD) return 0;
    if (!selection.selectionSet) return COST_WEIGHTS.scalar;
    const below = COST_WEIGHTS.object + COST_WEIGHTS.depthFactor * ofSet(selection.selectionSet);
    return multiplierOf(selection, variables, defaults) * below;
  };
  return ofSet(operation.selectionSet);
}

/** Refuses an operation whose cost passes `maxCost`; `variables` are the request's. */
export function costRule(
  maxCost: number,
  variables: Variables,
  report: (context: ValidationContext, message: string) => void,
): ValidationRule {
  return (context: ValidationContext) => ({
    OperationDefinition(operation: OperationDefinitionNode) {
      const cost = operationCost(operation, (name) => context.getFragment(name) ?? undefined, variables);
      if (cost > maxCost) report(context, `Query Cost limit of ${maxCost} exceeded, found ${Math.round(cost)}.`);
    },
  });
}

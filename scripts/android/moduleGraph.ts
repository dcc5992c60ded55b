// Checks a bundled module graph (the phone's, the web's) for what its plain (not live) import and
// export forms would get wrong. In that form a module reads each name it imports once, as it starts, and sets its own
// exports once, as it ends (Metro's experimental import support with live bindings off). Two things
// then differ from ES module semantics:
//   - an exported binding assigned again later (inside a function) is never seen by its importers;
//   - in an import cycle, the module that starts second reads the first one's exports before they
//     are set, and keeps the undefined it read (a default import is even cached so for every module).
import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';
import fs from 'node:fs';
import path from 'node:path';

import { keepsLiveBindings } from '../../metro/liveBindings';

export type GraphModule = {
  path: string;
  code: string;
  dependencies: { name: string; path: string; asyncType: string | null }[];
};
export type ModuleGraph = { entryPoint: string; runBeforeMain: string[]; modules: GraphModule[] };

/** How a module takes what another gives it, as it starts. */
export type TakeKind = 'side effect' | 'name' | 'default' | 'object' | 'namespace';
type Take = { dependency: string; kind: TakeKind; names: string[]; readAtStart: boolean };

type ModuleFacts = {
  path: string;
  /** What the module requires as it starts, in the order it does so. */
  takes: Take[];
  /** Names it exports whose binding some function assigns again. */
  reassignedExports: string[];
  /** Names set on its exports inside a function (so only later), as CommonJS modules may. */
  setLater: string[];
};

const FACTORY_PARAMS = { require: 1, importDefault: 2, importAll: 3, module: 4, exports: 5, dependencyMap: 6 };

function factoryOf(ast: t.File): NodePath<t.FunctionExpression | t.ArrowFunctionExpression> | null {
  let factory: NodePath<t.FunctionExpression | t.ArrowFunctionExpression> | null = null;
  traverse(ast, {
    CallExpression(call) {
      const callee = call.node.callee;
      const first = call.get('arguments')[0];
      if (callee.type === 'Identifier' && callee.name === '__d' && first) {
        if (first.isFunctionExpression() || first.isArrowFunctionExpression()) factory = first;
        call.stop();
      }
    },
  });
  return factory;
}

const paramName = (factory: NodePath<t.Function>, index: number) => {
  const param = factory.node.params[index];
  return param?.type === 'Identifier' ? param.name : undefined;
};

/** Whether a path runs as its module starts: not inside a function nested in the factory. */
function atStart(path: NodePath, factory: NodePath): boolean {
  for (let at: NodePath | null = path.parentPath; at && at !== factory; at = at.parentPath) {
    if (at.isFunction()) return false;
  }
  return true;
}

const memberName = (node: t.MemberExpression | t.OptionalMemberExpression) =>
  !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : node.property.type === 'StringLiteral'
      ? node.property.value
      : undefined;

/** Facts about one module's final code. */
export function moduleFacts(module: GraphModule): ModuleFacts {
  const facts: ModuleFacts = { path: module.path, takes: [], reassignedExports: [], setLater: [] };
  if (!module.code.includes('__d(')) return facts;
  const ast = parse(module.code, { sourceType: 'script', allowReturnOutsideFunction: true });
  const factory = factoryOf(ast);
  if (!factory) return facts;
  const names = Object.fromEntries(
    Object.entries(FACTORY_PARAMS).map(([key, index]) => [key, paramName(factory, index)]),
  ) as Record<keyof typeof FACTORY_PARAMS, string | undefined>;
  const exportsBinding = names.exports ? factory.scope.getBinding(names.exports) : undefined;
  const moduleBinding = names.module ? factory.scope.getBinding(names.module) : undefined;
  const isExportsObject = (node: t.Node, at: NodePath) =>
    (node.type === 'Identifier' && node.name === names.exports && at.scope.getBinding(node.name) === exportsBinding) ||
    (node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      node.object.name === names.module &&
      at.scope.getBinding(node.object.name) === moduleBinding &&
      memberName(node) === 'exports');

  const reassigned = new Set<string>();
  const setLater = new Set<string>();

  // Is the exported binding assigned again inside a function? A function that only replaces itself
  // and calls its replacement (Babel's and tslib's helpers do) still works when read once.
  const checkExported = (name: string, local: string, at: NodePath) => {
    const binding = at.scope.getBinding(local);
    if (!binding || binding.scope !== factory.scope || binding.kind === 'param') return;
    const own = binding.path.isFunctionDeclaration()
      ? binding.path
      : binding.path.isVariableDeclarator()
        ? (binding.path.get('init') as NodePath)
        : null;
    const inside = (path: NodePath) => !!own?.isFunction() && !!path.findParent((parent) => parent === own);
    const delegates =
      !!own?.isFunction() &&
      binding.referencePaths.some(
        (ref) =>
          inside(ref) &&
          ((ref.parentPath?.isCallExpression() && ref.parentPath.node.callee === ref.node) ||
            (ref.parentPath?.isMemberExpression() &&
              ['apply', 'call'].includes(memberName(ref.parentPath.node) ?? ''))),
      );
    const later = binding.constantViolations.filter(
      (violation) =>
        !atStart(violation, factory) && violation.node !== binding.path.node && !(delegates && inside(violation)),
    );
    if (later.length) reassigned.add(name);
  };

  factory.traverse({
    CallExpression(call) {
      const { callee } = call.node;
      if (callee.type !== 'Identifier' || call.scope.getBinding(callee.name) !== factory.scope.getBinding(callee.name))
        return;
      const kind =
        callee.name === names.require
          ? 'require'
          : callee.name === names.importDefault
            ? 'default'
            : callee.name === names.importAll
              ? 'namespace'
              : null;
      const arg = call.node.arguments[0];
      if (
        !kind ||
        arg?.type !== 'MemberExpression' ||
        arg.object.type !== 'Identifier' ||
        arg.object.name !== names.dependencyMap ||
        arg.property.type !== 'NumericLiteral'
      )
        return;
      const dependency = module.dependencies[arg.property.value];
      if (!dependency || dependency.asyncType || !atStart(call, factory)) return;
      const parent = call.parentPath;
      let take: Take;
      if (kind === 'default')
        take = { dependency: dependency.path, kind: 'default', names: ['default'], readAtStart: true };
      else if (parent.isExpressionStatement())
        take = { dependency: dependency.path, kind: 'side effect', names: [], readAtStart: false };
      else if (parent.isMemberExpression() && parent.node.object === call.node) {
        const name = memberName(parent.node);
        take = { dependency: dependency.path, kind: 'name', names: name ? [name] : [], readAtStart: true };
      } else {
        // Bound whole (a namespace, or a CommonJS exports object): read at start if any use of the
        // binding runs at start.
        const declarator = parent.isVariableDeclarator() && parent.node.id.type === 'Identifier' ? parent : null;
        const binding = declarator ? declarator.scope.getBinding((declarator.node.id as t.Identifier).name) : undefined;
        const early = binding ? binding.referencePaths.filter((ref) => atStart(ref, factory)) : [];
        const earlyNames = early.flatMap((ref) => {
          const up = ref.parentPath;
          if (up?.isMemberExpression() && up.node.object === ref.node) {
            const name = memberName(up.node);
            return name ? [name] : ['*'];
          }
          return ['*'];
        });
        take = {
          dependency: dependency.path,
          kind: kind === 'namespace' ? 'namespace' : 'object',
          names: [...new Set(earlyNames)],
          readAtStart: !binding || early.length > 0,
        };
      }
      facts.takes.push(take);
    },
    AssignmentExpression(assignment) {
      const target = assignment.node.left;
      if (target.type !== 'MemberExpression' || !isExportsObject(target.object, assignment)) return;
      const name = memberName(target);
      if (!name) return;
      if (!atStart(assignment, factory)) setLater.add(name);
      if (assignment.node.right.type === 'Identifier') checkExported(name, assignment.node.right.name, assignment);
    },
  });
  // A live binding's getter: Object.defineProperty(exports, 'x', { enumerable: true, get: function () { return x; } }).
  factory.traverse({
    CallExpression: {
      exit(call) {
        const [target, key, descriptor] = call.node.arguments;
        const callee = call.node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'Object' ||
          memberName(callee) !== 'defineProperty' ||
          !target ||
          !isExportsObject(target, call) ||
          key?.type !== 'StringLiteral' ||
          descriptor?.type !== 'ObjectExpression'
        )
          return;
        for (const property of descriptor.properties) {
          const getter =
            property.type === 'ObjectMethod' && property.key.type === 'Identifier' && property.key.name === 'get'
              ? property.body
              : property.type === 'ObjectProperty' &&
                  property.key.type === 'Identifier' &&
                  property.key.name === 'get' &&
                  (property.value.type === 'FunctionExpression' || property.value.type === 'ArrowFunctionExpression')
                ? property.value.body
                : null;
          const returned =
            getter?.type === 'BlockStatement' && getter.body.length === 1 && getter.body[0].type === 'ReturnStatement'
              ? getter.body[0].argument
              : getter?.type === 'Identifier'
                ? getter
                : null;
          if (returned?.type === 'Identifier') checkExported(key.value, returned.name, call);
        }
      },
    },
  });
  facts.reassignedExports = [...reassigned].sort();
  facts.setLater = [...setLater].sort();
  return facts;
}

export type CycleRead = {
  /** The module that may start while `from` has not finished. */
  module: string;
  from: string;
  kind: TakeKind;
  names: string[];
};
export type StaleExport = { module: string; name: string; why: 'assigned again' | 'set only later'; takenBy: string[] };

export type LiveBindingFindings = { cycleReads: CycleRead[]; staleExports: StaleExport[] };

/**
 * Everything in the graph that Metro's plain import and export forms would read wrong. Modules that
 * `keepsLive` names keep live bindings: what they import is read when used, so they are no importer to check.
 */
export function liveBindingFindings(
  whole: ModuleGraph,
  keepsLive: (path: string) => boolean = () => false,
): LiveBindingFindings {
  const graph = bundled(whole);
  const facts = new Map(graph.modules.map((module) => [module.path, moduleFacts(module)]));
  const plain = (path: string) => !keepsLive(path);

  // Any module of a cycle may be the one entered first, by the start or by a later require (inside a
  // function, even one called as a module starts) or import(): so every read as it starts of a module
  // in the same cycle counts.
  const group = cycleGroups(graph);
  const cycleReads: CycleRead[] = [];
  for (const fact of facts.values()) {
    if (!plain(fact.path) || group.get(fact.path) === undefined) continue;
    for (const take of fact.takes) {
      if (take.kind === 'side effect' || !take.readAtStart || group.get(take.dependency) !== group.get(fact.path))
        continue;
      cycleReads.push({ module: fact.path, from: take.dependency, kind: take.kind, names: take.names });
    }
  }

  // Names importers read as they start, for each module.
  const takenBy = new Map<string, Map<string, Set<string>>>();
  for (const fact of facts.values()) {
    if (!plain(fact.path)) continue;
    for (const take of fact.takes) {
      if (!take.readAtStart) continue;
      const byName = takenBy.get(take.dependency) ?? new Map<string, Set<string>>();
      takenBy.set(take.dependency, byName);
      for (const name of take.names) {
        const modules = byName.get(name) ?? new Set<string>();
        modules.add(fact.path);
        byName.set(name, modules);
      }
    }
  }
  const staleExports: StaleExport[] = [];
  for (const fact of facts.values()) {
    const takers = (name: string) => [...(takenBy.get(fact.path)?.get(name) ?? [])].sort();
    for (const name of fact.reassignedExports)
      if (plain(fact.path) || takers(name).length)
        staleExports.push({ module: fact.path, name, why: 'assigned again', takenBy: takers(name) });
    for (const name of fact.setLater.filter((name) => !fact.reassignedExports.includes(name))) {
      const takenAtStart = takers(name);
      if (takenAtStart.length)
        staleExports.push({ module: fact.path, name, why: 'set only later', takenBy: takenAtStart });
    }
  }
  return { cycleReads, staleExports };
}

// A live binding's getter, as Metro's import support writes it, and as a release's minifier leaves it.
const LIVE_GETTER =
  /Object\.defineProperty\([\w$]+,\s*['"][\w$]+['"],\s*\{\s*enumerable:\s*(?:true|!0),\s*get:\s*function\s*\(\)/;

/** The modules under `dir` (all ES modules) bundled with live bindings: none, when the switch is off. */
export const keptLiveBindings = (graph: ModuleGraph, dir: string) =>
  bundled(graph)
    .modules.filter((module) => module.path.startsWith(dir + path.sep) && LIVE_GETTER.test(module.code))
    .map((module) => path.relative(dir, module.path));

/** The modules the bundle holds: those its entry reaches (Metro's graph keeps some tree shaking left unreached). */
export function bundled(graph: ModuleGraph): ModuleGraph {
  const byPath = new Map(graph.modules.map((module) => [module.path, module]));
  const reached = new Set<string>();
  const stack = [...graph.runBeforeMain, graph.entryPoint];
  while (stack.length) {
    const path = stack.pop()!;
    const module = byPath.get(path);
    if (!module || reached.has(path)) continue;
    reached.add(path);
    stack.push(...module.dependencies.map((dependency) => dependency.path));
  }
  return { ...graph, modules: graph.modules.filter((module) => reached.has(module.path)) };
}

/** For each module in a cycle of requires (any but import()), a number naming its cycle (Tarjan's, iterative). */
function cycleGroups(graph: ModuleGraph): Map<string, number> {
  const known = new Set(graph.modules.map((module) => module.path));
  const edges = new Map(
    graph.modules.map((module) => [
      module.path,
      module.dependencies.filter((dep) => !dep.asyncType && known.has(dep.path)).map((dep) => dep.path),
    ]),
  );
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const group = new Map<string, number>();
  let counter = 0;
  let groups = 0;
  const enter = (path: string) => {
    index.set(path, counter);
    low.set(path, counter++);
    stack.push(path);
    onStack.add(path);
  };
  for (const start of known) {
    if (index.has(start)) continue;
    const work: { path: string; next: number }[] = [{ path: start, next: 0 }];
    enter(start);
    while (work.length) {
      const top = work[work.length - 1];
      const out = edges.get(top.path) ?? [];
      if (top.next < out.length) {
        const next = out[top.next++];
        if (!index.has(next)) {
          enter(next);
          work.push({ path: next, next: 0 });
        } else if (onStack.has(next)) low.set(top.path, Math.min(low.get(top.path)!, index.get(next)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].path;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.path)!));
      }
      if (low.get(top.path) !== index.get(top.path)) continue;
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== top.path);
      const selfLoop = (edges.get(top.path) ?? []).includes(top.path);
      if (members.length > 1 || selfLoop) {
        for (const path of members) group.set(path, groups);
        groups++;
      }
    }
  }
  return group;
}

/** What the bundle's plain import and export forms would read wrong, one line each. */
export function liveBindingProblems(graph: ModuleGraph): string[] {
  const short = (file: string) => path.relative(path.resolve(__dirname, '../..'), file);
  const { cycleReads, staleExports } = liveBindingFindings(graph, keepsLiveBindings);
  return [
    ...cycleReads.map(
      (read) =>
        `${short(read.module)} reads ${read.names.join(', ') || read.kind} of ${short(read.from)} as it starts, in a cycle of requires`,
    ),
    ...staleExports.map(
      (stale) =>
        `${short(stale.module)} exports ${stale.name}, ${stale.why}${stale.takenBy.length ? `, which ${stale.takenBy.map(short).slice(0, 3).join(', ')}${stale.takenBy.length > 3 ? ', …' : ''} read once` : ''}`,
    ),
  ];
}

// The web export checks its graphs with this: `tsx scripts/android/moduleGraph.ts <graph.json>...`.
if (require.main === module) {
  const problems = process.argv
    .slice(2)
    .flatMap((file) =>
      liveBindingProblems(JSON.parse(fs.readFileSync(file, 'utf8')) as ModuleGraph).map(
        (problem) => `${path.basename(file)}: ${problem}`,
      ),
    );
  if (problems.length) {
    console.error(
      `Modules read what live bindings would have kept right (give them live bindings in metro/liveBindings.js, or mend the module):\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
}

// Babel plugin for a phone's export: reanimated's ready-made layout animations and transitions make
// their instances with `new this()` rather than by their own class's name. That name inside the class
// counted, for tree shaking, as a use of the export, so all the presets of a module stayed if any was
// imported (ZoomIn kept the fifteen other zooms). Each preset's `createInstance` is called on the class
// itself (`this.createInstance()` in the builder's static methods), and no preset is subclassed, so
// `this` there is the class it named.
const PRESETS =
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]default(Animations|Transitions)[\\/]\w+\.ts$/;

module.exports = function presetsOwnInstances({ types: t }) {
  return {
    name: 'presets-own-instances',
    visitor: {
      ClassMethod(method, state) {
        const { node } = method;
        if (
          !PRESETS.test(state.filename ?? '') ||
          !node.static ||
          !t.isIdentifier(node.key, { name: 'createInstance' })
        )
          return;
        const owner = method.parentPath.parentPath;
        if (!owner.isClassDeclaration() || !owner.node.id) return;
        const name = owner.node.id.name;
        method.traverse({
          NewExpression(made) {
            if (t.isIdentifier(made.node.callee, { name }) && made.node.arguments.length === 0)
              made.get('callee').replaceWith(t.thisExpression());
          },
        });
      },
    },
  };
};

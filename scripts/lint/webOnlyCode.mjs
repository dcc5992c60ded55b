// Lint rules that keep web-only code out of the Android bundle: a web difference belongs
// in a .web.ts(x) fork or a src/platform/ layer, never in a branch of a shared module.
const branchMessage = 'A web branch belongs in a .web.ts fork or src/platform/, not in a shared module.';
const platformOS = "MemberExpression[object.name='Platform'][property.name='OS']";
const webBranches = [
  "BinaryExpression[operator=/^[!=]==?$/]:matches([left.object.name='Platform'][left.property.name='OS'][right.value='web'], [right.object.name='Platform'][right.property.name='OS'][left.value='web'])",
  `SwitchStatement:has(> ${platformOS}.discriminant) > SwitchCase[test.value='web']`,
  "CallExpression[callee.object.name='Platform'][callee.property.name='select'] > ObjectExpression > Property[key.name='web']",
].map((selector) => ({ selector, message: branchMessage }));

const webGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'location', 'history', 'indexedDB'].map(
  (name) => ({ name, message: `${name} exists only in a browser: use it in a .web.ts fork or src/platform/.` }),
);

export const webOnlyCode = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/**', 'src/**/*.web.{ts,tsx}', 'src/**/*.web.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': ['error', ...webBranches],
    'no-restricted-globals': ['error', ...webGlobals],
    'no-restricted-imports': [
      'error',
      { paths: ['react-dom', 'react-native-web'], patterns: ['react-dom/*', 'react-native-web/*'] },
    ],
  },
};

/*
 * Runs snippets through Babel with only this plugin and compares the printed code, covering which
 * `testID` attributes go and which stay. The `jsx` parser option only lets Babel read JSX, so the
 * output is still JSX and can be compared as text.
 */
import { transformSync } from '@babel/core';

import stripTestIds from './stripTestIds.cjs';

/**
 * Project Babel config is switched off so no other transform changes the output. The default
 * filename lies outside `node_modules`, where the plugin is active.
 */
const strip = (code: string, filename = '/app/src/Row.tsx') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [stripTestIds],
    parserOpts: { plugins: ['jsx'] },
  })!.code!;

describe("a JSX test id in a phone's release bundle", () => {
  it.each([
    ['a string', '<Row testID="row" title={title} />;', '<Row title={title} />;'],
    ['a string in braces', "<Row testID={'row'} />;", '<Row />;'],
    ['a template of reads', '<Row testID={`row-${item.id ?? index}`} on />;', '<Row on />;'],
    ['a template of a conditional read', '<Row testID={`${open ? "a" : "b"}-row`} />;', '<Row />;'],
    [
      'strings on host elements with children',
      '<View testID="box"><Text testID="label">Hi</Text></View>;',
      '<View><Text>Hi</Text></View>;',
    ],
  ])('goes when written as %s', (_case, code, expected) => {
    expect(strip(code)).toBe(expected);
  });

  // Expected output is the input itself, so each snippet must already be written the way Babel
  // prints it.
  it.each([
    ['a prop handed down', '<Row testID={testID} />;'],
    ['a template that calls', '<Row testID={`row-${next()}`} />;'],
    ['a template that assigns', '<Row testID={`row-${count++}`} />;'],
    ['a call', '<Row testID={idOf(item)} />;'],
    ['another prop of the same text', '<Row nativeID="row" accessibilityLabel="row" />;'],
  ])('stays when %s', (_case, code) => {
    expect(strip(code)).toBe(code);
  });

  it("leaves a library's test ids to it", () => {
    const code = '<Header testID={`${testID}.header`} />;';
    expect(strip(code, '/app/node_modules/kit/src/Calendar.tsx')).toBe(code);
    // The same template of reads goes under an app path, so the filename alone kept it above.
    expect(strip(code)).toBe('<Header />;');
  });

  it('leaves test ids in plain objects, which may be read as keys', () => {
    const code = 'const items = [{\n  testID: "account-faq",\n  key: 1\n}];';
    expect(strip(code)).toBe(code);
  });
});

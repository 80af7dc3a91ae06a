/*
 * Runs the generated viewport script against a tiny hand-made document and looks at what reached
 * its head. The script builder returns source text, so the tests evaluate that text instead of
 * comparing strings.
 */
import { viewportScript } from './viewportScript';

// Just enough of a page for the script: a head that collects what is appended to it.
function pageWithHead(hasHead = true) {
  const appended: Array<Record<string, string>> = [];
  const head = {
    appendChild: (node: { attributes: Record<string, string> }) => appended.push(node.attributes),
  };
  const document = {
    head: hasHead ? head : undefined,
    getElementsByTagName: () => (hasHead ? [head] : []),
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        attributes,
        setAttribute: (name: string, value: string) => (attributes[name] = value),
      };
    },
  };
  return { document, appended };
}

/**
 * The script is quoted as a string literal and evaluated where `document` is a parameter, so it
 * sees the fake page. The eval yields the script's last statement, which is `true`.
 */
const run = (script: string, document: object): unknown =>
  new Function('document', `return eval(${JSON.stringify(script)});`)(document);

describe('viewportScript', () => {
  it('adds one viewport element with the content as given, quotes and all', () => {
    // Pasted in raw, the quotes would end the script's string literal early; JSON quoting carries
    // them through unchanged.
    const content = 'width=device-width, initial-scale=1, "x"</script>';
    const { document, appended } = pageWithHead();
    expect(run(viewportScript(content), document)).toBe(true);
    expect(appended).toEqual([{ name: 'viewport', content }]);
  });

  it('leaves a page without a head alone', () => {
    const { document, appended } = pageWithHead(false);
    expect(() => run(viewportScript('width=device-width'), document)).not.toThrow();
    expect(appended).toEqual([]);
  });
});

/*
 * Runs the writer on a fake `Element` put on globalThis, since it accepts a node only by
 * `instanceof` and looks that class up at each call.
 */
import { writeTextInPlace } from './text_in_place.web';

// Stand-ins for the browser's nodes, as far as the writer looks at them.
class FakeElement {
  childNodes: { nodeType: number; nodeValue: string }[] = [];
  get firstChild() {
    return this.childNodes[0] ?? null;
  }
  get lastChild() {
    return this.childNodes[this.childNodes.length - 1] ?? null;
  }
  /**
   * Swaps in a new text node, as the browser does, so a write through `textContent` loses the old
   * node while one through `nodeValue` keeps it.
   */
  set textContent(text: string) {
    this.childNodes = [{ nodeType: 3, nodeValue: text }];
  }
  get textContent() {
    return this.childNodes.map((child) => child.nodeValue).join('');
  }
}

beforeAll(() => Object.assign(globalThis, { Element: FakeElement }));
afterAll(() => delete (globalThis as Record<string, unknown>).Element);

const textNode = (text: string) => ({ nodeType: 3, nodeValue: text });
const elementNode = () => ({ nodeType: 1, nodeValue: null as unknown as string });

test.each([
  ['one text child: its value changes and the node stays', [textNode('59')], true],
  ['no child yet', [], false],
  ['more than one child', [textNode('5'), textNode('9')], false],
  ['an element child', [elementNode()], false],
])('%s', (_case, children, keepsNode) => {
  const element = new FakeElement();
  element.childNodes = [...children];
  const before = element.firstChild;
  expect(writeTextInPlace(element, '58')).toBe(true);
  expect(element.textContent).toBe('58');
  expect(element.childNodes).toHaveLength(1);
  // Identity tells which way the text was written; with no child, `before` is null and the new
  // node differs from it.
  expect(element.firstChild === before).toBe(keepsNode);
});

// The last case has a `nodeValue` but is no `Element`, so it is refused too.
test.each([[null], [undefined], [{ nodeValue: '1' }]])('%p is not written', (node) => {
  expect(writeTextInPlace(node, '58')).toBe(false);
});

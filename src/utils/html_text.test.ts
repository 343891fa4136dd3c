/*
 * Checks that markup is dropped, entities are decoded and ordinary text survives. A non-breaking
 * space stays U+00A0 rather than becoming a plain space, and null gives an empty string.
 */
import { parseHtmlString } from './html_text';

test.each([
  ['an escaped paragraph', '&lt;p&gt;Hi&lt;/p&gt;', 'Hi'],
  [
    'a paragraph',
    '<p>The mobile number has already been taken.</p>',
    'The mobile number has already been taken.',
  ],
  ['entities inside markup', '<b>Tom &amp; Jerry&nbsp;&#8377;</b>', 'Tom & Jerry\u00a0₹'],
  ['a comparison that is not a tag', 'a < b and c > d', 'a < b and c > d'],
  ['comments and declarations', '<!DOCTYPE html><!-- note -->Done', 'Done'],
  ['nothing', '', ''],
  ['an absent text', null, ''],
])('%s', (_, html, text) => {
  expect(parseHtmlString(html)).toBe(text);
});

/*
 * Holds the parser-based sanitizer to two promises: hostile markup comes out with nothing active,
 * and ordinary page content comes through intact. The first test searches the output for forbidden
 * patterns, so it does not fix the exact result. The later tests compare whole strings and so also
 * pin escaping, attribute order and the added rel.
 */
import { sanitizeHtml } from './html_sanitizer.native';

// Whatever the markup, nothing that could run or fetch on its own may survive.
const active =
  /<\s*\/?\s*(script|style|iframe|object|embed|form|link|meta|base|svg)\b|\son[a-z]+\s*=|javascript:/i;

// A new row needs only a label and markup. The encoded link shows why the check comes after
// decoding: "&#106;" becomes "j", so the href is tested as "javascript:alert(1)" and dropped. The
// last row works the other way: its decoded "<" is escaped again and stays text.
test.each([
  ['a split tag', '<scr<script>ipt>alert(1)</script>'],
  ['a nested split tag', '<scr<scr<script>ipt>ipt>alert(1)</scr</script>ipt>'],
  ['a tag in upper case with a slash', '<SCRIPT/XSS SRC="http://x/x.js"></SCRIPT>'],
  ['an unclosed script', '<p>hi</p><script>alert(1)'],
  ['an event handler without quotes', '<img src=x onerror=alert(1)>'],
  ['a handler after a slash', '<svg/onload=alert(1)>'],
  ['a handler in a stray attribute', '<p title="x" onclick="alert(1)">x</p>'],
  ['an encoded javascript link', '<a href="&#106;avascript:alert(1)">x</a>'],
  ['a javascript link with a tab', '<a href="java\tscript:alert(1)">x</a>'],
  ['an iframe with markup inside', '<iframe src="https://x"><p>inner</p></iframe>'],
  ['a style element', '<style>body{background:url(javascript:alert(1))}</style>'],
  ['a comment that hides a script', '<!--<script>alert(1)</script>-->'],
  ['a form', '<form action="https://x"><input name="pin"></form>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x">'],
  ['a base address', '<base href="https://x/">'],
  ['a data page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ['a picture from a script address', '<img src="javascript:alert(1)">'],
  ['text that looks like a tag', '&lt;script&gt;alert(1)&lt;/script&gt;'],
])('%s leaves nothing active', (_label, html) => {
  const clean = sanitizeHtml(html);
  expect(clean).not.toMatch(active);
  // Every address left is spelled out plainly with a safe scheme, encoded or not.
  expect(clean).not.toMatch(/\b(href|src)\s*=\s*"(?!https?:\/\/|mailto:|tel:|data:image\/)/i);
  // Cleaning what is already clean changes nothing: no second pass can reassemble a tag.
  expect(sanitizeHtml(clean)).toBe(clean);
});

test('content markup, safe links and pictures stay as they were', () => {
  const page =
    '<h2>About us</h2><p>We <strong>draw</strong> every <em>Sunday</em>.<br>Good luck!</p>' +
    '<ul><li>One</li><li>Two</li></ul>' +
    '<p><a href="https://quenzo.in/terms">Terms</a> · <a href="mailto:help@quenzo.in">Mail</a></p>' +
    '<img src="https://quenzo.in/a.png" alt="Prize">';
  // The rel is the one difference from the input; it is added only when an href was kept.
  expect(sanitizeHtml(page)).toBe(
    '<h2>About us</h2><p>We <strong>draw</strong> every <em>Sunday</em>.<br>Good luck!</p>' +
      '<ul><li>One</li><li>Two</li></ul>' +
      '<p><a href="https://quenzo.in/terms" rel="noopener noreferrer">Terms</a> · ' +
      '<a href="mailto:help@quenzo.in" rel="noopener noreferrer">Mail</a></p>' +
      '<img src="https://quenzo.in/a.png" alt="Prize">',
  );
});

test('unknown tags lose their markup but keep their words; dropped ones lose both', () => {
  expect(sanitizeHtml('<font color="red">Win <marquee>big</marquee></font>')).toBe('Win big');
  // The script raises the skip counter from 0 to 1 and its closing tag brings it back to 0, so "
  // after" is written again.
  expect(sanitizeHtml('<p>Before<script>secret()</script> after</p>')).toBe('<p>Before after</p>');
  // A "<" before a space opens no tag. Quotes are escaped only inside attribute values, so here
  // they stay.
  expect(sanitizeHtml('<p>5 < 6 & "quotes"</p>')).toBe('<p>5 &lt; 6 &amp; "quotes"</p>');
  expect(sanitizeHtml('<a href="tel:+91" onclick="x()" style="color:red">Call</a>')).toBe(
    '<a href="tel:+91" rel="noopener noreferrer">Call</a>',
  );
});

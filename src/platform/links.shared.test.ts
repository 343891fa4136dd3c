/*
 * Runs the launch rule and the page HTML rule over one table, which shows where they part: upi:
 * and whatsapp: may be launched but not linked from page HTML.
 */
import { isAllowedHtmlLink } from './html_sanitizer.shared';
import { isLaunchableUrl } from './links.shared';

// "https:evil" has a listed scheme and fails only on the missing host. In "java\tscript:" the tab
// stops the scheme pattern before the colon, so no scheme is found.
test.each([
  ['https://quenzo.in', true, true],
  ['mailto:support@quenzo.in', true, true],
  ['tel:+919876500000', true, true],
  ['upi://pay?pa=quenzo@okaxis', true, false],
  ['javascript:alert(1)', false, false],
  [' JavaScript:alert(1)', false, false],
  ['data:text/html,<script>1</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['quenzo.in', false, false],
  ['https://wa.me/919876500000', true, true],
  ['whatsapp://send?phone=919876500000', true, false],
  ['HTTPS://QUENZO.IN', true, true],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['market://details?id=x', false, false],
  ['sms:+919876500000', false, false],
  ['content://com.android.contacts/contacts', false, false],
  ['java\tscript:alert(1)', false, false],
  ['https:evil', false, false],
  ['ftp://quenzo.in/a', false, false],
])('%s: launchable %p, allowed from page HTML %p', (url, launchable, fromHtml) => {
  expect(isLaunchableUrl(url)).toBe(launchable);
  expect(isAllowedHtmlLink(url)).toBe(fromHtml);
});

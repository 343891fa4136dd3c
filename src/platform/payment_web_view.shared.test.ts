/*
 * Checks upiLinkOf by table: UPI links keep their case, an intent link loses everything from
 * "#Intent" on, and other addresses give null.
 */
import { upiLinkOf } from './payment_web_view.shared';

test.each([
  ['upi://pay?pa=a@b&am=5', 'upi://pay?pa=a@b&am=5'],
  ['UPI://pay?pa=a@b', 'UPI://pay?pa=a@b'],
  [
    'intent://pay?pa=a@b&am=5#Intent;scheme=upi;package=com.phonepe.app;end',
    'upi://pay?pa=a@b&am=5',
  ],
  ['intent://pay?pa=a@b#Intent;scheme=https;end', null],
  ['https://gateway.example/pay/1', null],
  ['javascript:alert(1)', null],
])('%s -> %s', (address, expected) => {
  expect(upiLinkOf(address)).toBe(expected);
});

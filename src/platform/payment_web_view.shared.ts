/**
 * The "upi:" address behind a link of the payment page, or null when the page may load it. Some
 * gateways send Android intent links ("intent://pay?...#Intent;scheme=upi;...;end"), which only a
 * browser understands: they become the plain "upi://pay?..." the UPI apps answer to.
 */
export function upiLinkOf(address: string): string | null {
  if (/^upi:/i.test(address)) return address;
  const intent = /^intent:\/\/([^#]*)#Intent;(.*)$/i.exec(address);
  if (intent && /(^|;)scheme=upi(;|$)/i.test(intent[2])) return `upi://${intent[1]}`;
  return null;
}

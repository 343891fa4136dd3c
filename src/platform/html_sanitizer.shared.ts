// Links inside server-supplied HTML may only leave for the web, mail or the dialler.
export function isAllowedHtmlLink(href: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(href.trim());
}

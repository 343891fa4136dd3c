import { decodeEntities } from '../platform/html_entities';

// Markup as an HTML parser sees it: tags that start with a letter, closing tags, comments and
// declarations. A lone "<" followed by anything else stays text, as it does in a browser.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/?[a-zA-Z][^>]*>?/g;

function textOf(html: string): string {
  return decodeEntities(html.replace(MARKUP, ''));
}

/**
 * HTML to plain text. The second pass strips markup that arrived entity-escaped
 * ("&lt;p&gt;Hi&lt;/p&gt;" gives "Hi").
 */
export function parseHtmlString(html: string | null | undefined): string {
  return textOf(textOf(html ?? ''));
}

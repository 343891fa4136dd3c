import { Parser } from 'htmlparser2';

import { isAllowedHtmlLink } from './html_sanitizer.shared';

export { isAllowedHtmlLink };

// What a content page may hold: text structure, lists, tables, links and pictures. Anything
// else loses its tag and keeps its text; the elements below lose their content too.
const allowedTags = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'dd', 'del', 'div', 'dl',
  'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img',
  'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup',
  'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]); // prettier-ignore
const droppedWithContent = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'noembed', 'template', 'textarea', 'select', 'option', 'title', 'head', 'svg', 'math', 'xmp',
  'plaintext', 'noframes',
]); // prettier-ignore
const voidTags = new Set(['br', 'hr', 'img']);
const allowedAttributes: Record<string, string[]> = {
  '*': ['title', 'dir', 'lang', 'align'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start', 'type'],
};

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const isPictureSource = (src: string) =>
  /^https?:\/\//i.test(src.trim()) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(src.trim());

function attributesOf(tag: string, attributes: Record<string, string>): string {
  const allowed = [...allowedAttributes['*'], ...(allowedAttributes[tag] ?? [])];
  const kept = Object.entries(attributes).filter(
    ([name, value]) =>
      allowed.includes(name) &&
      (name !== 'href' || isAllowedHtmlLink(value)) &&
      (name !== 'src' || isPictureSource(value)),
  );
  const out = kept.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
  return kept.some(([name]) => name === 'href') ? `${out} rel="noopener noreferrer"` : out;
}

// The native page renders in a web view with JavaScript switched off and every navigation
// vetted; this parses the page as a browser would and rebuilds it from what is allowed.
export function sanitizeHtml(html: string): string {
  let out = '';
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipping > 0 || droppedWithContent.has(name)) {
          skipping += voidTags.has(name) ? 0 : 1;
          return;
        }
        if (allowedTags.has(name)) out += `<${name}${attributesOf(name, attributes)}>`;
      },
      ontext(text) {
        if (skipping === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (skipping > 0) {
          if (!voidTags.has(name)) skipping -= 1;
          return;
        }
        if (allowedTags.has(name) && !voidTags.has(name)) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}

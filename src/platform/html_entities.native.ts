import { decode } from 'html-entities';

/** Character references ("&amp;", "&#8377;", "&nbsp") decoded as an HTML5 parser does. */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5' });
}

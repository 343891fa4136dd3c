// The browser has the whole HTML5 table of character references built in; shipping a copy of it
// in the first bundle would cost more than all of our own code. A textarea's content is plain
// text to the parser (no elements are made, nothing loads or runs), so it only decodes.
let area: HTMLTextAreaElement | null = null;

/** Character references ("&amp;", "&#8377;", "&nbsp") decoded as an HTML5 parser does. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  area ??= document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

// Font faces go into the page as one style element per set, each set once.
const declared = new Set<string>();

export function declareFaces(id: string, faces: Record<string, string>, range?: string): void {
  if (declared.has(id) || typeof document === 'undefined') return;
  declared.add(id);
  const style = document.createElement('style');
  style.id = id;
  const only = range ? `unicode-range:${range};` : '';
  style.textContent = Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;${only}}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

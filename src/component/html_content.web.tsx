import { createElement, type MouseEvent, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAllowedHtmlLink, sanitizeHtml } from '../platform/html_sanitizer';
import { openUrl } from '../platform/links';
import { fontFamily } from '../theme/font_family';
import { useSurfaceColour, useTextOnSurface } from './surface';

// Links in server HTML open through our launcher, and only for web, mail or phone addresses.
function onClick(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as HTMLElement).closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  if (isAllowedHtmlLink(href)) void openUrl(href, 'externalApplication');
}

/** Server HTML as a page of its own, or (`inline`) as one block of a page that scrolls itself. */
export function HtmlContent({ html, inline = false }: { html: string; inline?: boolean }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const surface = useSurfaceColour();
  const color = useTextOnSurface();
  const block = createElement('div', {
    className: 'server-html',
    style: {
      fontSize: 15,
      fontFamily: `${fontFamily.regular}, sans-serif`,
      color,
      overflowWrap: 'anywhere',
      textAlign: 'left',
    },
    onClick,
    dangerouslySetInnerHTML: { __html: clean },
  });
  if (inline) return <View style={styles.content}>{block}</View>;
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: surface }]}
      contentContainerStyle={styles.content}
    >
      {block}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});

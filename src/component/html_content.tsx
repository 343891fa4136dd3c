import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedHtmlLink, sanitizeHtml } from '../platform/html_sanitizer';
import { openUrl } from '../platform/links';
import { fontFamily } from '../theme/font_family';
import { useSurfaceColour, useTextOnSurface } from './surface';

export interface HtmlLook {
  color: string;
  background: string;
}

// The page is a document of its own: it gets the app's text colour and face from here. The face
// is asked for by the name the app loads it under, with the system's sans-serif behind it.
export function pageFor(html: string, { color, background }: HtmlLook): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{font-family:${fontFamily.regular},sans-serif;font-size:15px;color:${color};` +
    `background:${background};margin:16px;word-wrap:break-word}img{max-width:100%}</style>` +
    `</head><body>${sanitizeHtml(html)}</body></html>`
  );
}

// Server HTML renders with JavaScript off; a tapped link leaves the page for the system
// only when it is a web, mail or phone address.
function onNavigation(request: WebViewNavigation): boolean {
  if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
  if (isAllowedHtmlLink(request.url)) void openUrl(request.url, 'externalApplication');
  return false;
}

/** Server HTML as a page of its own, or (`inline`) as a block of fixed height inside a page. */
export function HtmlContent({ html, inline = false }: { html: string; inline?: boolean }) {
  const background = useSurfaceColour();
  const color = useTextOnSurface();
  return (
    <WebView
      source={{ html: pageFor(html, { color, background }) }}
      originWhitelist={['about:blank', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={onNavigation}
      style={[inline ? styles.inline : styles.page, { backgroundColor: background }]}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Scripts are off, so the page cannot report its height; the block scrolls inside instead.
  inline: { height: 320, alignSelf: 'stretch' },
});

/*
 * Renders HtmlContent on several surface colours with the WebView replaced by a plain View, then
 * reads the page string out of its source prop. The checks therefore run on the generated HTML and
 * CSS text, not on a drawn page.
 */
import { render } from '@testing-library/react-native';

import { contrastBetween } from '../theme/readable_fill';
import { HtmlContent } from './html_content';
import { SurfaceProvider } from './surface';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="html-page" {...props} /> };
});

async function pageOn(surface: string): Promise<string> {
  const { getByTestId } = await render(
    <SurfaceProvider colour={surface}>
      <HtmlContent html="<p>Quenzo runs fair draws.</p>" />
    </SurfaceProvider>,
  );
  return (getByTestId('html-page').props as { source: { html: string } }).source.html;
}

test.each(['#0E1116', '#FFFFFF', '#F5F5F5'])(
  'the server text reads on the page behind it (%s) in the app face',
  async (surface) => {
    const page = await pageOn(surface);
    // The semicolon before color anchors the match to the text colour's own declaration inside the
    // body rule.
    const colour = /body\{[^}]*;color:(#[0-9A-Fa-f]{6})/.exec(page)?.[1] ?? '';
    expect(contrastBetween(colour, surface)).toBeGreaterThanOrEqual(4.5);
    expect(page).toContain(`background:${surface}`);
    expect(page).toMatch(/font-family:WorkSans_400Regular,sans-serif/);
  },
);

/*
 * Shows HTML handed over in the route parameters inside the app's scaffold, with a missing title
 * or content drawn as empty text. Colours are fixed to white and near-black rather than taken from
 * the theme, and the status bar is set to match.
 */
import { useEffect } from 'react';

import type { RootScreenProps } from '../navigation/routes';
import { setStatusBar } from '../platform/system_ui';
import { AppScaffold } from './base_scaffold_widget';
import { HtmlContent } from './html_content';
import { black, nearBlack, white } from '../theme/colors';

export interface HtmlWidgetParams {
  htmlContent?: string | null;
  title?: string | null;
}

/** A full page of server HTML under a white app bar; opened as the route "HtmlWidget". */
export function HtmlWidget({ route }: RootScreenProps<'HtmlWidget'>) {
  const params = route.params;
  // The empty dependency list sets the bar once, on mount.
  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);
  return (
    <AppScaffold
      title={params.title ?? ''}
      appBarColor={white}
      textColor={nearBlack}
      backIconColor={black}
      scaffoldBackgroundColor={white}
    >
      <HtmlContent html={params.htmlContent ?? ''} />
    </AppScaffold>
  );
}

export default HtmlWidget;

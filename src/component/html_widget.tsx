import { useEffect } from 'react';

import { setStatusBar } from '../platform/system_ui';
import { AppScaffold } from './base_scaffold_widget';
import { HtmlContent } from './html_content';

export interface HtmlWidgetParams {
  htmlContent?: string | null;
  title?: string | null;
}

/** A full page of server HTML under a white app bar; opened as the route "HtmlWidget". */
export function HtmlWidget(props: HtmlWidgetParams & { route?: { params?: HtmlWidgetParams } }) {
  const params = props.route?.params ?? props;
  useEffect(() => {
    setStatusBar({ background: '#FFFFFF', lightIcons: false });
  }, []);
  return (
    <AppScaffold
      title={params.title ?? ''}
      appBarColor="#FFFFFF"
      textColor="#15161B"
      backIconColor="#000000"
      scaffoldBackgroundColor="#FFFFFF"
    >
      <HtmlContent html={params.htmlContent ?? ''} />
    </AppScaffold>
  );
}

export default HtmlWidget;

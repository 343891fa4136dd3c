/*
 * Turns a statement into a PDF or CSV document and hands it to the platform for sharing; a
 * rejected share ends in a toast.
 */
import { language } from '../../locale/screen_language';
import { shareCsv, sharePdf } from '../../platform/documents';
import { formatIndiaTime } from '../../model/responsible_play/india_time_text';
import type { Statement } from '../../services/statement/statement';
import { statementCsv } from '../../services/statement/statement_csv';
import { statementHtml } from '../../services/statement/statement_html';
import { appStore } from '../../store/app_store';
import { showToast } from '../../component/show_toast';

/**
 * The end of the range is exclusive: one ending as 1 June begins is named after 31 May, its last
 * included day.
 */
const fileName = (statement: Statement, ending: string) =>
  `statement_${formatIndiaTime(statement.from, 'yyyy-MM-dd')}_${formatIndiaTime(statement.to - 1, 'yyyy-MM-dd')}.${ending}`;

function reportFailure(): void {
  showToast(language.statementCouldNotBeShared);
}

/**
 * Returns before sharing is done, so callers cannot wait for the outcome.
 */
export function exportPdf(statement: Statement): void {
  sharePdf(statementHtml(statement, appStore.userFullName), fileName(statement, 'pdf')).catch(
    reportFailure,
  );
}

export function exportCsv(statement: Statement): void {
  shareCsv(statementCsv(statement), fileName(statement, 'csv')).catch(reportFailure);
}

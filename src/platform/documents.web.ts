/**
 * Prints the page from a frame of its own, so the browser's print dialog offers "Save as PDF"
 * for the statement alone and not for the app around it.
 */
export async function sharePdf(html: string, fileName: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.title = fileName;
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('the print frame has no window');
  view.addEventListener('afterprint', () => frame.remove(), { once: true });
  view.focus();
  view.print();
}

/** Saves the CSV as a file through the browser's own download. */
export async function shareCsv(csv: string, fileName: string): Promise<void> {
  // The byte-order mark makes spreadsheets read ₹ and Hindi as UTF-8.
  const blob = new Blob(['\uFEFF', csv], { type: 'text/csv;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the file after the click returns; the address is let go a while later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

// Medians with their spread, and the ratio of the app's median to the baseline's.

export function summarise(values) {
  // `filter` makes a new array, so sorting leaves the caller's order alone. The comparator
  // matters: the default sort compares as text and puts 10 before 9.
  const list = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (list.length === 0) return null;
  const mid = Math.floor(list.length / 2);
  // For 3, 5, 9, 11, `mid` is 2 and the median is (5 + 9) / 2 = 7.
  const median = list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
  // `values` is the unfiltered input, in its original order.
  return { median, min: list[0], max: list[list.length - 1], values };
}

function format(value, unit) {
  if (unit === 'bytes') {
    return value >= 1024 * 1024
      ? `${(value / 1024 / 1024).toFixed(2)} MB`
      : `${(value / 1024).toFixed(1)} KB`;
  }
  if (unit === 'ms')
    return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
  if (unit === 'ms/s') return `${value.toFixed(1)} ms/s`;
  // Keeps at most one decimal: 12.34 prints as 12.3, and 12 stays 12.
  return `${Math.round(value * 10) / 10}`;
}

function cell(summary, unit) {
  if (!summary) return '-';
  const spread =
    summary.min === summary.max
      ? ''
      : ` (${format(summary.min, unit)} – ${format(summary.max, unit)})`;
  return `${format(summary.median, unit)}${spread}`;
}

/** One markdown table of every row. */
export function renderTable(rows) {
  const lines = ['| | app | baseline | ratio |', '| --- | --- | --- | --- |'];
  for (const row of rows) {
    // The period moves into the label, leaving bare numbers in the cells.
    const unit = row.unit === 'per 10 s' ? 'count' : row.unit;
    const label = row.unit === 'per 10 s' ? `${row.label} (per 10 s)` : row.label;
    const ratio = row.ratio === null ? '' : `${row.ratio.toFixed(2)}x`;
    lines.push(`| ${label} | ${cell(row.app, unit)} | ${cell(row.baseline, unit)} | ${ratio} |`);
  }
  return lines.join('\n');
}

export function ratioOf(app, baseline) {
  // A zero baseline median gives null rather than Infinity, and `renderTable` leaves that cell
  // blank.
  if (!app || !baseline || !baseline.median) return null;
  return app.median / baseline.median;
}

// Figures, their budgets and the printed table.

export function median(values) {
  // The copy keeps the caller's array in its order, and the comparator sorts by number; the
  // default sort would put 10 before 9.
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  // Of 3, 5, 9 the median is s[1] = 5; of 3, 5, 9, 20 it is (5 + 9) / 2 = 7.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Raw values are divided by `scale` for printing only: 1,300,000 bytes in `kB` print as "1,300.0".
 * Budgets are compared unscaled.
 */
const units = {
  kB: { scale: 1000, digits: 1, label: 'kB' },
  MB: { scale: 1e6, digits: 1, label: 'MB' },
  ms: { scale: 1, digits: 0, label: 'ms' },
  msFine: { scale: 1, digits: 3, label: 'ms' },
  msMid: { scale: 1, digits: 1, label: 'ms' },
  count: { scale: 1, digits: 0, label: '' },
  ratio: { scale: 1, digits: 2, label: 'x' },
};

function fmt(value, unit) {
  const u = units[unit];
  const n = value / u.scale;
  return n.toLocaleString('en-US', { minimumFractionDigits: u.digits, maximumFractionDigits: u.digits });
}

/**
 * One row of the table. `values` are raw (bytes, ms, counts); `budget` is
 * `{ max }` (at most) or `{ below }` (strictly under), in the same raw unit;
 * `missing` says why a figure could not be taken (the row then fails).
 */
export function figure({ name, unit, values = [], budget, missing, note }) {
  return { name, unit, values, budget, missing, note };
}

/**
 * A `missing` reason fails the row before anything else is looked at, even one without a budget.
 * With a budget but no values the median is NaN, both comparisons are false and the row fails.
 */
export function verdict(row) {
  if (row.missing) return 'FAIL';
  if (!row.budget) return 'info';
  const m = median(row.values);
  if (row.budget.max !== undefined) return m <= row.budget.max ? 'pass' : 'FAIL';
  return m < row.budget.below ? 'pass' : 'FAIL';
}

function budgetText(row) {
  if (!row.budget) return '—';
  const u = units[row.unit].label;
  if (row.budget.max !== undefined) return `<= ${fmt(row.budget.max, row.unit)}${u ? ' ' + u : ''}`;
  return `< ${fmt(row.budget.below, row.unit)}${u ? ' ' + u : ''}`;
}

/**
 * Notes are collected apart and printed under the table; a `missing` reason takes the place of the
 * row's own note.
 */
export function renderTable(rows) {
  const lines = [['Figure', 'Median', 'Min–max', 'Budget', 'Result']];
  const notes = [];
  for (const row of rows) {
    const u = units[row.unit].label;
    const suffix = u ? ' ' + u : '';
    let med = 'not measurable yet';
    let range = '—';
    if (row.values.length) {
      med = fmt(median(row.values), row.unit) + suffix;
      range = `${fmt(Math.min(...row.values), row.unit)}–${fmt(Math.max(...row.values), row.unit)}${suffix}`;
    }
    lines.push([row.name, med, range, budgetText(row), verdict(row)]);
    if (row.missing) notes.push(`${row.name}: ${row.missing}`);
    else if (row.note) notes.push(`${row.name}: ${row.note}`);
  }
  // The header row counts towards each column's width, so the dashes put in at index 1 afterwards
  // fit headings and cells alike.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const out = lines.map((l) => l.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd());
  out.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  if (notes.length) out.push('', ...notes.map((n) => `  * ${n}`));
  return out.join('\n');
}

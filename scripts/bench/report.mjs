// Figures to table: statistics, the targets each figure is held to, and the printed table.

export const TARGETS = {
  /** At most the floor's figure. */
  ratio: 1.0,
  /** p95 of frame times, in ms. */
  frameP95Ms: 20,
  /** Heap growth over the cycles: within 10 % of the first cycle's heap, or 2 MiB. */
  heapGrowthShare: 0.1,
  heapGrowthBytes: 2 * 1024 * 1024,
};

export function median(values) {
  const list = values.filter((v) => v != null);
  if (list.length === 0) return null;
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value with at least p % of the values at or below it. */
export function percentile(values, p) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

const MIB = 1024 * 1024;

export const FORMATS = {
  ms: (v) => `${v.toFixed(0)} ms`,
  ms1: (v) => `${v.toFixed(1)} ms`,
  kib: (v) => `${(v / 1024).toFixed(1)} KiB`,
  mib: (v) => `${(v / MIB).toFixed(2)} MiB`,
  growth: (v) => `${v >= 0 ? '+' : '−'}${(Math.abs(v) / MIB).toFixed(2)} MiB`,
};

/** A verdict for a figure held to "at most the floor". */
export function ratioVerdict(app, floor) {
  if (app == null || floor == null || floor <= 0) return { target: '≤ 1.00× floor', pass: null };
  return { target: '≤ 1.00× floor', pass: app / floor <= TARGETS.ratio };
}

export function frameVerdict(p95) {
  return {
    target: `p95 ≤ ${TARGETS.frameP95Ms} ms`,
    pass: p95 == null ? null : p95 <= TARGETS.frameP95Ms,
  };
}

export function heapGrowthVerdict(cycles) {
  const target = `≤ ${TARGETS.heapGrowthShare * 100} % or ≤ ${TARGETS.heapGrowthBytes / MIB} MiB`;
  if (!cycles) return { target, pass: null };
  const allowed = Math.max(
    TARGETS.heapGrowthShare * cycles.firstCycleBytes,
    TARGETS.heapGrowthBytes,
  );
  return { target, pass: cycles.growthBytes <= allowed };
}

function cell(value, format) {
  return value == null ? 'n/a' : FORMATS[format](value);
}

/** Rows of { metric, format, app, floor, target?, pass?, note? } to printable cells. */
export function tableCells(rows) {
  return rows.map((row) => {
    const ratio =
      row.app == null || row.floor == null || row.floor <= 0 || row.app < 0
        ? 'n/a'
        : `${(row.app / row.floor).toFixed(2)}×`;
    let verdict = '';
    if (row.target) verdict = row.pass == null ? 'n/a' : row.pass ? 'pass' : 'FAIL';
    return [
      row.metric,
      cell(row.app, row.format) + (row.appNote ? ` ${row.appNote}` : ''),
      cell(row.floor, row.format),
      ratio,
      row.target ?? '',
      verdict,
    ];
  });
}

export function printTable(rows, write = console.log) {
  const header = ['metric', 'app', 'floor', 'ratio', 'target', 'verdict'];
  const cells = tableCells(rows);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const left = new Set([0, 4, 5]);
  const line = (c) =>
    c.map((v, i) => (left.has(i) ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ');
  write(line(header).trimEnd());
  write(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) write(line(c).trimEnd());
}

export const LIGHTHOUSE_TARGETS = [
  { key: 'score', metric: 'performance score', format: 'score', max: false, limit: 90 },
  { key: 'fcpMs', metric: 'first contentful paint', format: 's', max: true, limit: 1800 },
  { key: 'lcpMs', metric: 'largest contentful paint', format: 's', max: true, limit: 2500 },
  { key: 'tbtMs', metric: 'total blocking time', format: 'ms', max: true, limit: 200 },
  { key: 'cls', metric: 'cumulative layout shift', format: 'cls', max: true, limit: 0.1 },
  { key: 'speedIndexMs', metric: 'speed index', format: 's' },
  {
    key: 'bytesBeforeFirstPaint',
    metric: 'bytes before the first paint',
    format: 'kib',
    max: true,
    limit: 250 * 1024,
  },
  { key: 'bytesTotal', metric: 'bytes fetched in all', format: 'kib' },
];

const LIGHTHOUSE_FORMATS = {
  ...FORMATS,
  score: (v) => v.toFixed(0),
  s: (v) => `${(v / 1000).toFixed(2)} s`,
  cls: (v) => v.toFixed(3),
};

/** The verdict of one Lighthouse figure against its target, or null where it has none. */
export function lighthouseVerdict(target, value) {
  if (target.limit == null) return { target: '', pass: null };
  const shown = LIGHTHOUSE_FORMATS[target.format](target.limit);
  if (value == null) return { target: `${target.max ? '≤' : '≥'} ${shown}`, pass: null };
  return {
    target: `${target.max ? '≤' : '≥'} ${shown}`,
    pass: target.max ? value <= target.limit : value >= target.limit,
  };
}

/** The Lighthouse medians of { app, floor, blank } as a table with the app's verdicts. */
export function printLighthouseTable(summary, write = console.log) {
  const header = ['metric', 'app', 'floor', 'blank', 'target', 'verdict'];
  const cells = LIGHTHOUSE_TARGETS.map((t) => {
    const show = (v) => (v == null ? 'n/a' : LIGHTHOUSE_FORMATS[t.format](v));
    const { target, pass } = lighthouseVerdict(t, summary.app[t.key]);
    const verdict = target ? (pass == null ? 'n/a' : pass ? 'pass' : 'FAIL') : '';
    return [
      t.metric,
      show(summary.app[t.key]),
      show(summary.floor[t.key]),
      show(summary.blank[t.key]),
      target,
      verdict,
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const left = new Set([0, 4, 5]);
  const line = (c) =>
    c.map((v, i) => (left.has(i) ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join(' | ');
  write(line(header).trimEnd());
  write(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) write(line(c).trimEnd());
}

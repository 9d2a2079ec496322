// axe-core in the page: the accessibility check the journeys run on each screen.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/** Impacts that fail a check; `moderate` and `minor` findings are reported by axe but let pass. */
export const FAILING_IMPACTS = ['critical', 'serious'];

async function injectAxe(page) {
  const present = await page.evaluate(() => typeof window.axe?.run === 'function');
  if (!present) await page.addScriptTag({ path: AXE_SOURCE });
}

/**
 * Runs every axe rule but colour contrast over the whole document. The fixed palette's contrast
 * is the design's own; `contrastFindings` lists what that rule would flag.
 * Resolves to { failures, results }: `failures` are the violations with a failing impact.
 */
export async function axeCheck(page) {
  await injectAxe(page);
  const results = await page.evaluate(() =>
    window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } }),
  );
  const failures = results.violations.filter((v) => FAILING_IMPACTS.includes(v.impact));
  return { failures, results };
}

/** A readable list of violations: rule, impact, help and the first few offending elements. */
export function describeViolations(violations, { perRule = 4 } = {}) {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, perRule)
        .map((n) => `      ${n.target.join(' ')}  ${n.html.slice(0, 140)}`)
        .join('\n');
      const more = v.nodes.length > perRule ? `\n      … ${v.nodes.length - perRule} more` : '';
      return `  [${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Runs axe's colour-contrast rule alone and lists what it flags on screen, as
 * [{ text, foreground, background, ratio, expected, target }]. Elements that another card
 * covers (the stack keeps the cards beneath in the page) are left out, so the list names the
 * places the user sees. Never throws on a finding: it only collects.
 */
export async function contrastFindings(page) {
  await injectAxe(page);
  return page.evaluate(async () => {
    const results = await window.axe.run(document, { runOnly: ['color-contrast'] });
    const seen = (selector) => {
      const node = document.querySelector(selector);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return !!top && (node.contains(top) || top.contains(node));
    };
    const findings = [];
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const selector = node.target[node.target.length - 1];
        if (typeof selector !== 'string' || !seen(selector)) continue;
        const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
        const element = document.querySelector(selector);
        findings.push({
          text: (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60),
          foreground: data.fgColor,
          background: data.bgColor,
          ratio: data.contrastRatio,
          expected: data.expectedContrastRatio,
          target: selector,
        });
      }
    }
    return findings;
  });
}

// Lighthouse's mobile audit (its defaults: a simulated slow 4G link of 150 ms round trip and
// 1.6 Mbit/s, and 4× CPU) of a page served from loopback: what a phone's network makes of it.
// Lighthouse's own Chromium launcher does not find the debugging port of Debian's chromium
// wrapper, so Chromium is started here with a fixed port and Lighthouse attaches to it.
import net from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A headless Chromium that Lighthouse can drive; resolves to `{ port, close() }`. */
export async function launchForLighthouse() {
  const port = await freePort();
  const args = [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  return { port, version: browser.version(), close: () => browser.close() };
}

const audit = (lhr, id) => lhr.audits[id]?.numericValue ?? null;

/**
 * The largest contentful paint's element as the trace names it: its tag and classes, and for a
 * picture its address. Lighthouse's own audit of it fails on traces of the Chromium in use (its
 * trace engine cannot read their screenshots), so the bench reads the browser's last candidate.
 */
export function lcpFromTrace(traceEvents) {
  const candidates = traceEvents.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const last = candidates.reduce(
    (latest, e) =>
      !latest || e.args.data.candidateIndex > latest.args.data.candidateIndex ? e : latest,
    null,
  );
  if (!last) return null;
  const { nodeId, type } = last.args.data;
  const detail = traceEvents.find(
    (e) =>
      (e.name === 'LargestImagePaint::Candidate' || e.name === 'LargestTextPaint::Candidate') &&
      e.args?.data?.DOMNodeId === nodeId,
  )?.args.data;
  const name = detail?.nodeName ?? last.args.data.nodeName ?? `node ${nodeId}`;
  const picture = detail?.imageUrl
    ? ` (${new URL(detail.imageUrl).pathname.split('/').pop()})`
    : '';
  return `${type ?? 'element'}: ${name}${picture}`;
}

/**
 * One Lighthouse performance run of `url` with the default mobile settings. Lighthouse empties the
 * origin's cache and storage first, so every run is a first visit. "Before the first screen" counts
 * the transfer size of the requests that started before the first contentful paint of the
 * unthrottled load Lighthouse observed (its simulated timings derive from that load).
 */
export async function runLighthouse(port, url) {
  const { lhr, artifacts } = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
  });
  if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
  const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const fcpAt = observed.observedFirstContentfulPaintTs;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  // network-requests gives times in ms from the navigation start; the trace marks in µs.
  const navigationStartTs = observed.observedNavigationStartTs;
  const fcpMs =
    fcpAt != null && navigationStartTs != null ? (fcpAt - navigationStartTs) / 1000 : null;
  const before = requests.filter((r) => fcpMs != null && r.networkRequestTime <= fcpMs);
  const bytes = (list) => list.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: audit(lhr, 'first-contentful-paint'),
    lcpMs: audit(lhr, 'largest-contentful-paint'),
    tbtMs: audit(lhr, 'total-blocking-time'),
    cls: audit(lhr, 'cumulative-layout-shift'),
    speedIndexMs: audit(lhr, 'speed-index'),
    bytesBeforeFirstPaint: bytes(before),
    bytesTotal: audit(lhr, 'total-byte-weight'),
    requestsBeforeFirstPaint: before.map((r) => `${new URL(r.url).pathname} ${r.transferSize}`),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet ?? lcpFromTrace(artifacts?.Trace?.traceEvents ?? []),
  };
}

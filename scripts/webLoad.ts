import type { Browser } from 'playwright-core';

/** One file the page (or a worker it started) fetched before its first text showed. */
export type Fetched = { url: string; type: string; fromWorker: boolean; startMs: number; endMs: number };

export type PageLoad = {
  /** From navigation start to the first frame drawn with the awaited text. */
  firstTextMs: number;
  /** What was fetched before that frame, and the script of every worker started meanwhile or while settling. */
  fetched: Fetched[];
  /** Everything fetched by the end of the settling time, from navigation on. */
  settled: Fetched[];
};

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/**
 * Opens `url` in a fresh context (cold cache) and waits until the document's
 * text matches `pattern`; the time is the page's own clock, taken at the next
 * frame after the text entered the document.
 */
export async function loadUntilText(
  browser: Browser,
  url: string,
  pattern: RegExp,
  { timeoutMs = 30000, settleMs = 0 }: { timeoutMs?: number; settleMs?: number } = {},
): Promise<PageLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Handed over as text: a bundled function would carry helpers the page lacks.
    await page.addInitScript(`(() => {
      const wanted = new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)});
      const observer = new MutationObserver(() => {
        if (!document.body || !wanted.test(document.body.innerText)) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__firstTextAt = performance.now(); });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    })();`);

    const seen: { url: string; type: string; startTime: number; responseEnd: number }[] = [];
    // A dedicated worker's requests reach the page's events too; its own script is the worker's url.
    const workerUrls = new Set<string>();
    page.on('worker', (worker) => workerUrls.add(worker.url()));
    page.on('requestfinished', (request) => {
      const { startTime, responseEnd } = request.timing();
      seen.push({ url: request.url(), type: request.resourceType(), startTime, responseEnd });
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, { timeout: timeoutMs, polling: 10 });
    // Given time, a worker the start-up launches shows up too, however late its script comes.
    if (settleMs) await page.waitForTimeout(settleMs);
    const { firstTextMs, timeOrigin } = await page.evaluate(() => ({
      firstTextMs: window.__firstTextAt!,
      timeOrigin: performance.timeOrigin,
    }));
    const fetched: Fetched[] = seen.map(({ url: address, type, startTime, responseEnd }) => ({
      url: address,
      type,
      fromWorker: workerUrls.has(address),
      startMs: startTime - timeOrigin,
      endMs: startTime - timeOrigin + Math.max(0, responseEnd),
    }));
    return {
      firstTextMs,
      fetched: fetched.filter((entry) => entry.fromWorker || entry.startMs <= firstTextMs + 1),
      settled: fetched,
    };
  } finally {
    await context.close();
  }
}

/** Scripts and stylesheets, a worker's own script included: what the first text had to wait for. */
export const isCode = ({ url, type }: Fetched) =>
  type === 'script' || type === 'stylesheet' || /\.(m?js|css)(\?|$)/.test(new URL(url).pathname);

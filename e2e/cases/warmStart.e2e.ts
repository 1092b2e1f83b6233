/*
 * Loads the app twice in one browser context and compares the two starts. A script injected into
 * the page logs sent requests and the first home card's moment on `window`; `startFigures` reads
 * both back after each load. The first load starts with empty storage, and the reload may begin
 * only once `homeData` is in localStorage, since that is what the second start draws from.
 */
import {expect, formatMs, test} from '../fixtures';
import type {Page} from '@playwright/test';

/**
 * In the page, before any of its scripts: every request the app sends (XHR and fetch) with the
 * moment it was sent, and the moment the first home card appears.
 */
const watchStart = `(() => {
  const sent = (window.__petalvoSent = []);
  const note = url => sent.push({url: String(url), at: performance.now()});
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__petalvoUrl = url;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    note(this.__petalvoUrl);
    return send.apply(this, args);
  };
  const fetchIt = window.fetch;
  window.fetch = function (input, ...rest) {
    note(typeof input === 'string' ? input : input && input.url);
    return fetchIt.call(this, input, ...rest);
  };
  const check = () => {
    if (document.querySelector('[data-testid$="MainContainerCategoryItem"]')) {
      window.__petalvoFirstCard = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {childList: true, subtree: true});
})();`;

interface StartFigures {
  firstCardMs: number;
  /**
   * URLs as the app passed them to XHR or fetch, so pictures and scripts loaded by tags are not
   * among them.
   */
  requestsBeforeCard: string[];
  /**
   * Counts everything inside the scroll view, not just the cards' own elements: 250 elements with
   * 8 cards give 31.
   */
  elementsPerCard: number;
}

async function startFigures(page: Page): Promise<StartFigures> {
  // Waiting for a card first means the observer has already set `__petalvoFirstCard`, which the
  // request filter compares against.
  await expect(page.locator('[data-testid$="MainContainerCategoryItem"]').first()).toBeVisible();
  return page.evaluate(`(() => {
    const card = window.__petalvoFirstCard;
    const grid = document.querySelector('[data-testid="scrollMainView"]');
    const cards = document.querySelectorAll('[data-testid$="MainContainerCategoryItem"]').length;
    const banner = grid.querySelector('[data-testid="BannerItem0"]');
    return {
      firstCardMs: card,
      requestsBeforeCard: window.__petalvoSent.filter(r => r.at <= card).map(r => r.url),
      elementsPerCard: Math.round(grid.querySelectorAll('*').length / Math.max(cards, 1)),
    };
  })()`);
}

test('a warm start draws the stored home grid before asking the shop anything', async ({
  app,
  page,
}) => {
  // Must be registered before `goto`; it runs again on the reload, so each load gets a fresh log
  // and times counted from its own navigation.
  await page.addInitScript({content: watchStart});
  await page.goto('/', {waitUntil: 'load'});
  const cold = await startFigures(page);
  // The launch answers land in the snapshot: the next start has a home page to show.
  await expect
    .poll(() => page.evaluate("JSON.parse(localStorage.getItem('APP_DATA') || '{}').homeData"))
    .toBeTruthy();

  await page.reload({waitUntil: 'load'});
  const warm = await startFigures(page);
  app.figure('cold start: first home card after', formatMs(cold.firstCardMs));
  app.figure('warm start: first home card after', formatMs(warm.firstCardMs));
  app.figure('cold start: requests before the first card', String(cold.requestsBeforeCard.length));
  app.figure('DOM elements per drawn card', String(warm.elementsPerCard));
  // A request sent at the very moment the card appeared also counts as before it.
  expect(warm.requestsBeforeCard).toEqual([]);
  await app.screenshot('warm-start');
});

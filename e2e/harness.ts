/**
 * What a browser test case is and what it is given.
 *
 * A case is a named walk through the app in a fresh browser context (empty storage, phone-sized
 * window) against the demo shop serving the web build. Any uncaught page error or console error
 * fails the case, whatever the walk itself asserts. Cases live in e2e/cases/*.e2e.ts, each file
 * exporting `cases`.
 */
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Page} from 'playwright-core';
import type {DemoShop} from '../demo-shop/server';
import {FIRST_CONTENTFUL_PAINT, firstAppearance, recordFirstAppearance} from './pageScripts';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

export interface CaseContext {
  page: Page;
  shop: DemoShop;
  /** Address of the app's page on the demo shop. */
  appUrl: string;
  /** Saves a full-window picture under e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** A measured figure to print with the case's result (reported, never asserted). */
  figure(label: string, value: string): void;
}

export interface E2ECase {
  name: string;
  run(t: CaseContext): Promise<void>;
  /** Whole-case limit; 60 s unless given. */
  timeoutMs?: number;
}

export function defineCase(
  name: string,
  run: E2ECase['run'],
  options: {timeoutMs?: number} = {},
): E2ECase {
  return {name, run, ...options};
}

export function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'case'
  );
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, {recursive: true});
  const file = path.join(ARTIFACTS_DIR, `${slug(name)}.png`);
  await page.screenshot({path: file, fullPage: true});
  return file;
}

/** Opening timings of the app's page, in milliseconds from navigation start. */
export interface OpenTimings {
  rootShownMs: number | null;
  firstContentfulPaintMs: number | null;
}

/**
 * Opens the app and waits for its root view. The moment the root first appeared is recorded in
 * the page itself, so the figure does not include the test's own polling.
 */
export async function openApp(t: CaseContext, rootTestId = 'app-root'): Promise<OpenTimings> {
  await t.page.addInitScript({content: recordFirstAppearance([rootTestId])});
  await t.page.goto(t.appUrl, {waitUntil: 'load'});
  await t.page.getByTestId(rootTestId).waitFor({state: 'visible'});
  const rootShownMs = (await t.page.evaluate(firstAppearance(rootTestId))) as number | null;
  const firstContentfulPaintMs = (await t.page.evaluate(FIRST_CONTENTFUL_PAINT)) as number | null;
  return {rootShownMs, firstContentfulPaintMs};
}

export function formatMs(ms: number | null): string {
  return ms === null ? 'n/a' : `${Math.round(ms)} ms`;
}

export class AssertionError extends Error {}

/** A failed check with a message a reader understands without the code. */
export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new AssertionError(message);
  }
}

/**
 * Prints each browser test case with its figures, problems and screenshots, the gzip size of the
 * web build, and a closing "N passed, N failed" line. With E2E_SUMMARY_FILE set it also writes
 * {passed, failed} there for the closing total of `npm test`.
 */
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

import {bundleSizes, kb} from './bundleSize';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
// Playwright colours its messages; the report is plain text.
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

function plain(text: string): string {
  return text.replace(COLOUR_CODE, '');
}

function indent(text: string): string {
  return `    ${plain(text).trim().split('\n').join('\n    ')}`;
}

function caseName(test: TestCase): string {
  // The title path is ['', project, file, ...describes, title]; the file and titles name the case.
  return test
    .titlePath()
    .filter(part => part !== '')
    .join(' › ');
}

export default class CaseReporter implements Reporter {
  private suite: Suite | undefined;
  private readonly runErrors: string[] = [];

  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    this.suite = suite;
    const count = suite.allTests().length;
    console.log(
      `Browser tests: ${count} case${count === 1 ? '' : 's'}, ${config.workers} worker(s)\n`,
    );
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const mark = result.status === 'skipped' ? '-' : test.outcome() === 'unexpected' ? '✗' : '✓';
    console.log(`${mark} ${caseName(test)} (${result.duration} ms)`);
    for (const note of result.annotations) {
      if (note.type === 'figure' && note.description) {
        console.log(`    ${note.description}`);
      }
    }
    for (const error of result.errors) {
      console.log(indent(error.message ?? error.value ?? 'failed'));
    }
    for (const note of result.annotations) {
      if (note.type === 'screenshot' && note.description) {
        console.log(`    screenshot: ${note.description}`);
      }
    }
    // The picture Playwright takes of a failed case.
    for (const file of result.attachments) {
      if (file.path && file.name === 'screenshot') {
        console.log(`    screenshot: ${path.relative(ROOT, file.path)}`);
      }
    }
  }

  onError(error: TestError): void {
    const text = plain(error.message ?? error.value ?? String(error));
    this.runErrors.push(text);
    console.log(`\nBrowser tests could not run: ${text}`);
  }

  onEnd(result: FullResult): void {
    if (existsSync(DIST)) {
      const sizes = bundleSizes(DIST);
      console.log('\nweb build, scripts and styles:');
      for (const s of sizes) {
        console.log(`    ${s.file}: ${kb(s.bytes)}, gzip ${kb(s.gzipBytes)}`);
      }
      console.log(`    total gzip: ${kb(sizes.reduce((sum, s) => sum + s.gzipBytes, 0))}`);
    }
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter(t => t.outcome() === 'expected' || t.outcome() === 'flaky').length;
    let failed = tests.filter(t => t.outcome() === 'unexpected').length;
    // A run that failed before or around its cases (no case matched, a worker could not start,
    // the run was interrupted) counts as one failure at least.
    if (result.status !== 'passed' && failed === 0) {
      failed = 1;
    }
    if (tests.length === 0 && this.runErrors.length === 0) {
      console.log('\nNo browser test case matches.');
    }
    console.log(`\ne2e: ${passed} passed, ${failed} failed`);
    const summaryFile = process.env.E2E_SUMMARY_FILE;
    if (summaryFile) {
      mkdirSync(path.dirname(summaryFile), {recursive: true});
      writeFileSync(summaryFile, JSON.stringify({passed, failed}));
    }
  }
}

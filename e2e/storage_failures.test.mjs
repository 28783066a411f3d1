// Browser storage that refuses to work: the app starts, keeps stars for the run and warns once.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  appUnderTest,
  eventually,
  listedEntries,
  openTopics,
  phoneTest,
  star,
} from './harness.mjs';

const MEASUREMENT = '1. Measurement';

const app = appUnderTest();

describe('storage that refuses to work', () => {
  // Each script runs before the app and breaks the browser's storage the way some browsers do.
  const BROKEN = {
    // Full storage, or a browser that throws on every call (as private modes have done).
    'every call throws': () => {
      const fail = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
        Storage.prototype[method] = fail;
      }
      Object.defineProperty(Storage.prototype, 'length', { get: fail });
    },
    // Site data blocked by the user: even reaching localStorage throws.
    'reaching it throws': () => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    },
  };

  for (const [how, breakStorage] of Object.entries(BROKEN)) {
    phoneTest(
      `${how}: the app starts, keeps stars for the run and warns once`,
      async ({ page, context }) => {
        await context.addInitScript(breakStorage);
        const warnings = [];
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });

        await openTopics(page, app.server.url);
        await page.getByRole('button', { name: MEASUREMENT }).click();
        await star(page, 'precision', false).click();
        const filled = star(page, 'precision', true);
        await filled.waitFor();
        assert.equal(await filled.getAttribute('aria-pressed'), 'true');
        await star(page, 'vector', false).click();
        await star(page, 'vector', true).waitFor();

        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('tab', { name: /Favorites/ }).click();
        const expected = [
          { term: 'precision', favourite: true },
          { term: 'vector', favourite: true },
        ];
        assert.deepEqual(await eventually(() => listedEntries(page), expected), expected);

        // The break held for the whole run, so the stars above can only have lived in memory.
        const reading = await page.evaluate(() => {
          try {
            return `read ${localStorage.getItem('velmora:3')}`;
          } catch (error) {
            return error.name;
          }
        });
        assert.match(reading, /^(QuotaExceededError|SecurityError)$/);
        const aboutStorage = warnings.filter((text) => /fail|storage|quota|denied/i.test(text));
        assert.ok(aboutStorage.length <= 1, `storage warnings:\n${aboutStorage.join('\n')}`);
      },
    );
  }
});

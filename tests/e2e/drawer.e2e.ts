// The drawer in a real Chromium, on a phone and a tablet: its labels shown whole.
import assert from 'node:assert/strict';

import { boxOf, isWhole } from '@testing/e2e/boxes';
import { ALL_ENTRIES, CORPORATE, openDrawer, signIn } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

test('every drawer label is shown whole', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('drawer labels', async () => {
      await signIn(app, CORPORATE);
      await openDrawer(app);
      // The phone's drawer slides in: measure once it has come to rest.
      let lastX = Number.NaN;
      await app.waitUntil(async () => {
        const { x } = await boxOf(app.button('Log out'), 'the log-out control');
        const still = x === lastX;
        lastX = x;
        return still && x >= 0;
      }, 'the drawer at rest');
      const drawer = await boxOf(app.button('Log out'), 'the log-out control');
      for (const entry of ALL_ENTRIES) {
        const label = app.button(entry).getByText(entry, { exact: true });
        await app.waitOnScreen(label, `the "${entry}" label`);
        assert.equal(await isWhole(label), true, `"${entry}" is cut short`);
        const box = await boxOf(label, `the "${entry}" label`);
        assert.ok(box.x + box.width <= drawer.x + drawer.width + 1, `"${entry}" leaves the drawer`);
      }
    });
  }));

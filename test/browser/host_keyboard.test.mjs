import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axNode, tabTo, usePreview, waitForEntry } from './harness.mjs';

/** The radio group and radio (by its name) of the element that has focus, and whether it is checked. */
function focusedRadio(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active?.getAttribute('role') !== 'radio') return null;
    return {
      group: active.closest('[role="radiogroup"]')?.getAttribute('aria-label'),
      radio: active.getAttribute('aria-label'),
      checked: active.getAttribute('aria-checked') === 'true',
    };
  });
}

/** Every Tab stop of the page from its start, once round, as the focused element's role and name. */
async function tabStops(page) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (active === null || active === document.body) return null;
      if (active.closest('[aria-label="Stand-in host"]') === null) return '';
      const group = active.closest('[role="radiogroup"]')?.getAttribute('aria-label');
      return `${group === undefined ? '' : `${group}/`}${active.getAttribute('role') ?? active.tagName}:${active.getAttribute('aria-label')}`;
    });
    if (stop === null || (stop !== '' && stops.includes(stop))) return stops;
    stops.push(stop);
  }
  return stops;
}

describe('stand-in host by keyboard', () => {
  const preview = usePreview();

  it('makes each choice group one Tab stop, on its checked radio', async () => {
    for (const [route, groups] of [
      [
        'settings',
        [
          'Platform look',
          'soundOnClick',
          'imperialUnits',
          'automaticDrivingDetection',
          'automaticDrivingDetectionAllowed',
          'Channel',
        ],
      ],
      ['showcase', ['Platform look', 'Channel']],
    ]) {
      const { page, problems } = await preview.open({ route });
      await page.getByRole('heading', { name: route === 'settings' ? 'Settings host' : 'Glasses' }).waitFor();
      const stops = (await tabStops(page)).filter((stop) => stop.includes('/'));
      const checked = await Promise.all(
        groups.map((group) =>
          page
            .getByRole('radiogroup', { name: group, exact: true })
            .getByRole('radio', { checked: true })
            .getAttribute('aria-label'),
        ),
      );
      assert.deepEqual(
        stops,
        groups.map((group, i) => `${group}/radio:${checked[i]}`),
        route,
      );
      assert.deepEqual(problems, [], route);
      await page.context().close();
    }
  });

  it('moves and checks with the arrow keys, round the ends, and keeps the check on Space', async () => {
    const { page, problems, phone } = await preview.open({ route: 'settings', look: 'android' });
    await phone.getByRole('heading', { name: 'Display' }).waitFor();
    const look = page.getByRole('radiogroup', { name: 'Platform look' });
    await page.getByTestId('route-input').focus();
    await tabTo(page, look.getByRole('radio', { name: 'Android' }));
    for (const [key, radio, shown] of [
      ['ArrowRight', 'iOS', 'iOS look'],
      ['ArrowDown', 'Browser', 'Browser look'],
      ['ArrowRight', 'Android', 'Android look'],
      ['ArrowLeft', 'Browser', 'Browser look'],
      ['ArrowUp', 'iOS', 'iOS look'],
      ['Space', 'iOS', 'iOS look'],
    ]) {
      await page.keyboard.press(key);
      assert.deepEqual(await focusedRadio(page), { group: 'Platform look', radio, checked: true }, key);
      const { role, name, checked } = await axNode(look.getByRole('radio', { name: radio }), ['checked']);
      assert.deepEqual({ role, name, checked }, { role: 'radio', name: radio, checked: 'true' }, key);
      await page.getByText(`Route "settings", ${shown}`).waitFor();
    }
    assert.equal(await look.getByRole('radio', { checked: true }).count(), 1);
    assert.equal(await page.evaluate(() => window.scrollY), 0, 'Space scrolled the page');

    // A phone-side answer chosen by keyboard is the host's answer on the next read.
    const read = page.getByRole('radiogroup', { name: 'soundOnClick', exact: true });
    await tabTo(page, read.getByRole('radio', { name: 'true' }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focusedRadio(page), { group: 'soundOnClick', radio: 'error', checked: true });
    await page.getByRole('button', { name: 'Open settings' }).click();
    await waitForEntry(page, (e) => e.reply?.startsWith('error (code "unavailable")'), 'the failed read');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('flips the host switches with Space, without scrolling the page', async () => {
    const { page, problems } = await preview.open({
      route: 'showcase',
      viewport: { width: 390, height: 844 },
    });
    for (const name of ['Disconnected', 'Fail the next start', 'Raw bytes in hex']) {
      const flip = page.getByRole('switch', { name });
      await tabTo(page, flip);
      const scrolled = await page.evaluate(() => window.scrollY);
      for (const checked of ['true', 'false']) {
        await page.keyboard.press('Space');
        const { role, name: named, checked: state } = await axNode(flip, ['checked']);
        assert.deepEqual({ role, named, state }, { role: 'switch', named: name, state: checked }, name);
      }
      assert.equal(await page.evaluate(() => window.scrollY), scrolled, `${name}: Space scrolled the page`);
    }
    // Space does what a tap does: the log shows the bytes.
    await page.getByRole('switch', { name: 'Raw bytes in hex' }).press('Space');
    await page.getByRole('button', { name: 'Send the story list' }).click();
    await waitForEntry(page, (e) => e.bytes !== null, 'an entry with its bytes');
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});

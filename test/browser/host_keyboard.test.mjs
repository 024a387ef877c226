import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tabTo, usePreview, waitForEntry } from './harness.mjs';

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

/** WCAG's contrast ratio of two CSS colours given as `rgb(r, g, b)`. */
function contrast(one, other) {
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/\d+/g)
      .slice(0, 3)
      .map((c) => {
        const s = Number(c) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The focus ring an element draws and the fill it is drawn on: its own for an inset ring, else its parent's. */
function ringOf(locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const inset = Number.parseFloat(style.outlineOffset) < 0;
    let behind = inset ? element : element.parentElement;
    while (behind !== null && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    return {
      style: style.outlineStyle,
      width: style.outlineWidth,
      color: style.outlineColor,
      behind: behind === null ? 'rgb(255, 255, 255)' : getComputedStyle(behind).backgroundColor,
    };
  });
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
      for (const expected of ['true', 'false']) {
        await page.keyboard.press('Space');
        assert.equal(await flip.getAttribute('aria-checked'), expected, `${name} after Space`);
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

  it('rings a radio or switch with keyboard focus in a colour that stands out from its fill', async () => {
    const { page } = await preview.open({ route: 'settings' });
    const group = page.getByRole('radiogroup', { name: 'imperialUnits', exact: true });
    const checked = group.getByRole('radio', { name: 'false' });
    // A click focuses without a ring; the keyboard's focus rings.
    await checked.click();
    assert.equal((await ringOf(checked)).style, 'none', 'a clicked radio');
    await page.getByTestId('route-input').focus();
    await tabTo(page, checked);
    const unchecked = group.getByRole('radio', { name: 'true' });
    const flip = page.getByRole('switch', { name: 'Raw bytes in hex' });
    const rings = [['the checked radio', await ringOf(checked)]];
    // Checked by the arrow, "true" loses its check to a tap on "false" that leaves focus where it is.
    await page.keyboard.press('ArrowLeft');
    await checked.dispatchEvent('click');
    await group.getByRole('radio', { name: 'false', checked: true }).waitFor();
    rings.push(['an unchecked radio', await ringOf(unchecked)]);
    await tabTo(page, flip);
    rings.push(['a switch', await ringOf(flip)]);
    for (const [what, ring] of rings) {
      assert.equal(ring.style, 'solid', what);
      assert.equal(ring.width, '2px', what);
      assert.ok(contrast(ring.color, ring.behind) >= 3, `${what}: ${ring.color} on ${ring.behind}`);
    }
    await page.context().close();
  });
});

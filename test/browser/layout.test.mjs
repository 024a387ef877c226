import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { afterFrames, pollUntil, tabTo, usePreview, whenStill } from './harness.mjs';

/** Where an element sits relative to the window, and how far the page itself scrolls. */
async function placeOf(page, locator) {
  const box = await locator.boundingBox();
  const page_ = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
  }));
  return { box, ...page_ };
}

/**
 * Where each element sits across the module's screen, in the module's own points: its left edge from
 * the phone frame's and its width, undone from the scale the frame is drawn at.
 */
async function acrossTheModule(phone, elements) {
  const frame = await phone.boundingBox();
  const scale = frame.width / 380;
  const places = [];
  for (const element of elements) {
    const box = await element.boundingBox();
    places.push([Math.round((box.x - frame.x) / scale), Math.round(box.width / scale)]);
  }
  return places;
}

describe('preview layout and host controls', () => {
  const preview = usePreview();

  it('labels both sides and shows only the panels that serve the route', async () => {
    // The module's own headings stand a level below the preview's titles too; only the panels count here.
    const panelHeadings = async (page) =>
      page
        .getByRole('heading', { level: 3 })
        .evaluateAll((headings) =>
          headings.filter((h) => h.closest('[data-testid="phone"]') === null).map((h) => h.textContent),
        );
    for (const [route, panels] of [
      ['settings', ['Route and look', 'Settings host', 'Traffic']],
      ['showcase', ['Route and look', 'Glasses', 'Traffic']],
      ['elsewhere', ['Route and look', 'Traffic']],
    ]) {
      const { page } = await preview.open({ route });
      await page
        .getByRole('region', { name: 'Module' })
        .getByRole('heading', { name: 'Module', level: 2 })
        .waitFor();
      await page
        .getByRole('region', { name: 'Stand-in host' })
        .getByRole('heading', { name: 'Stand-in host', level: 2 })
        .waitFor();
      assert.deepEqual(await panelHeadings(page), panels, route);
      await page.context().close();
    }
  });

  it('names each host control by its setting and says which choice is checked', async () => {
    const { page, problems } = await preview.open({ route: 'settings', look: 'ios' });
    const look = page.getByRole('radiogroup', { name: 'Platform look' });
    assert.deepEqual(
      await look.getByRole('radio').evaluateAll((radios) => radios.map((r) => [r.ariaLabel, r.ariaChecked])),
      [
        ['Android', 'false'],
        ['iOS', 'true'],
        ['Browser', 'false'],
      ],
    );
    await look.getByRole('radio', { name: 'Android' }).click();
    await look.getByRole('radio', { name: 'Android', checked: true }).waitFor();

    const read = page.getByRole('radiogroup', { name: 'automaticDrivingDetection', exact: true });
    await read.getByRole('radio', { name: 'true', checked: true }).waitFor();
    await read.getByRole('radio', { name: 'empty' }).click();
    await read.getByRole('radio', { name: 'empty', checked: true }).waitFor();
    assert.equal(await read.getByRole('radio', { checked: true }).count(), 1);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('fits from a narrow phone to a large screen, and asks for nothing it lacks', async () => {
    // A window at 200 % zoom is half its size at scale factor 2: 960x540 is 1920x1080 zoomed.
    for (const [viewport, deviceScaleFactor] of [
      [{ width: 360, height: 740 }, 1],
      [{ width: 640, height: 400 }, 2],
      [{ width: 960, height: 540 }, 2],
      [{ width: 1280, height: 720 }, 2],
      [{ width: 1280, height: 800 }, 1],
      [{ width: 2560, height: 1440 }, 1],
    ]) {
      const { page, problems } = await preview.open({ route: 'settings', viewport, deviceScaleFactor });
      const failed = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await page.reload();
      await page.getByTestId('traffic-entry').first().waitFor();
      const label = `${viewport.width}x${viewport.height}@${deviceScaleFactor}`;
      const log = await placeOf(page, page.getByRole('log', { name: 'Traffic log' }).locator('xpath=../..'));
      const host = await placeOf(page, page.getByRole('region', { name: 'Stand-in host' }));
      assert.ok(log.scrollWidth <= viewport.width, `${label}: the page scrolls sideways`);
      assert.ok(host.box.width >= 300, `${label}: the host side is ${host.box.width} px wide`);
      assert.ok(log.box.height >= 150, `${label}: the log is ${log.box.height} px high`);
      if (viewport.width >= 1280 && viewport.height >= 720) {
        // The whole page fits the window, the log within it and no taller than it leaves room for.
        assert.ok(log.scrollHeight <= viewport.height, `${label}: the page scrolls`);
        assert.ok(log.box.y + log.box.height <= viewport.height, `${label}: the log ends below the window`);
        assert.ok(log.box.height >= 200, `${label}: the log is ${log.box.height} px high`);
      } else {
        // The page scrolls: the log below both sides, as wide as the page and within the window.
        assert.ok(
          log.box.width >= viewport.width - 2 * 12 - 2,
          `${label}: the log is ${log.box.width} px wide`,
        );
        assert.ok(log.box.height <= viewport.height, `${label}: the log is taller than the window`);
      }
      if (viewport.width === 2560) assert.ok(log.box.height > 740, `${label}: the log is capped`);
      if (deviceScaleFactor === 2) {
        // Zoomed, Tab reaches the log, and the entry Enter opens stays where the reader sees it.
        await page.getByRole('button', { name: 'Clear log' }).focus();
        await page.keyboard.press('Tab');
        const entry = page.getByTestId('traffic-entry').filter({ has: page.locator(':focus') });
        const before = (await entry.boundingBox()).y;
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: /^Show less of onReceivedSettings/ }).waitFor();
        // That it stays put: a jump to the end would follow the log's size report, a frame and a task on.
        await afterFrames(page, 3);
        assert.equal(
          Math.round((await entry.boundingBox()).y),
          Math.round(before),
          `${label}: the entry moved`,
        );
      }
      assert.deepEqual(failed, [], label);
      assert.deepEqual(problems, [], label);
      await page.context().close();
    }
  });

  it('keeps the module at its own width in a 320 px window, drawing the whole phone smaller', async () => {
    const seen = {};
    for (const viewport of [
      { width: 320, height: 640 },
      { width: 1280, height: 800 },
    ]) {
      const label = `${viewport.width}x${viewport.height}`;
      const showcase = await preview.open({ route: 'showcase', look: 'android', viewport });
      const picture = showcase.phone.locator('img').locator('xpath=..');
      await picture.waitFor();
      const frame = await showcase.phone.boundingBox();
      assert.ok(
        frame.x >= 0 && frame.x + frame.width <= viewport.width,
        `${label}: ${JSON.stringify(frame)}`,
      );
      const scrollWidth = await showcase.page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(scrollWidth <= viewport.width, `${label}: the page scrolls sideways`);
      const places = await acrossTheModule(showcase.phone, [picture]);
      await showcase.phone.getByRole('button', { name: 'Next' }).focus();
      await showcase.page.keyboard.press('Enter');
      const modes = showcase.phone.getByRole('radio', { name: /^Display mode / });
      await modes.first().waitFor();
      // The second dot is current once the move has ended.
      await showcase.phone.getByRole('progressbar', { name: 'Page 2 of 3' }).waitFor();
      places.push(...(await acrossTheModule(showcase.phone, await modes.all())));
      await showcase.page.context().close();

      const settings = await preview.open({ route: 'settings', look: 'android', viewport });
      await settings.phone.getByRole('switch', { name: 'Automatic Driving Detection' }).focus();
      await settings.page.keyboard.press('Space');
      const turnOff = settings.phone.getByRole('button', { name: 'Turn it off' });
      await whenStill(settings.phone.getByRole('alertdialog'));
      places.push(...(await acrossTheModule(settings.phone, [settings.phone.getByText('WARNING'), turnOff])));
      await settings.page.context().close();
      seen[label] = places;
    }
    // The picture, the five mode buttons and the dialog's title and action sit where they do at full size.
    assert.deepEqual(seen['320x640'], seen['1280x800']);
  });

  it("draws the app's pictures from the file of the screen's scale", async () => {
    for (const [scale, file, width] of [
      [1, 'frame_large.png', 300],
      [2, 'frame_large@2x.png', 600],
      [3, 'frame_large@3x.png', 900],
    ]) {
      const { page, phone, problems } = await preview.open({ deviceScaleFactor: scale });
      const picture = phone.locator('img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction((img) => img.complete, await picture.elementHandle());
      const drawn = await picture.evaluate((img) => ({
        path: new URL(img.src).pathname,
        naturalWidth: img.naturalWidth,
      }));
      assert.deepEqual(drawn, { path: `/assets/images/${file}`, naturalWidth: width }, `scale ${scale}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    }
  });

  it('shows that the host pane scrolls while its controls go on below, and Tab brings them into view', async () => {
    const within = (inner, outer) =>
      inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
    for (const viewport of [
      { width: 1024, height: 768 },
      { width: 1280, height: 800 },
      { width: 1440, height: 900 },
      { width: 1920, height: 1080 },
    ]) {
      const label = `${viewport.width}x${viewport.height}`;
      const { page, problems } = await preview.open({ route: 'settings', viewport });
      await page.getByTestId('traffic-entry').first().waitFor();
      const pane = page.getByTestId('scroll-pane');
      const send = page.getByTestId('send-settings-update');
      const editor = page.getByTestId('settings-update-editor');
      const cue = page.getByTestId('scroll-pane-more');
      // The cue follows the pane's size reports, a frame and a task after its layout; where all fits,
      // these frames are how long it is given to show wrongly.
      await afterFrames(page, 3);
      const { paneBox, inView, shown } = await pollUntil(
        async () => {
          const paneBox = await pane.boundingBox();
          const inView =
            within(await send.boundingBox(), paneBox) && within(await editor.boundingBox(), paneBox);
          return { paneBox, inView, shown: await cue.isVisible() };
        },
        (reading) => reading.shown === !reading.inView,
      );
      assert.equal(shown, !inView, `${label}: the cue says ${!inView ? 'nothing' : 'more'}`);

      await page.getByTestId('route-input').focus();
      await tabTo(page, editor);
      await tabTo(page, send);
      assert.ok(within(await send.boundingBox(), await pane.boundingBox()), `${label}: Send update hidden`);
      assert.equal(await page.evaluate(() => window.scrollY), 0, `${label}: the page scrolled`);
      await page.keyboard.press('Enter');
      await page.getByTestId('settings-update-answer').getByText('Answer: success (empty)').waitFor();

      // At the end of the pane the cue goes, and the pane keeps its size: what lies under the pointer stays.
      await pane.evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
      const cues = await pollUntil(
        () => cue.count(),
        (count) => count === 0,
      );
      assert.equal(cues, 0, `${label}: the cue stays at the end`);
      assert.equal((await pane.boundingBox()).height, paneBox.height, `${label}: the pane changed its size`);
      assert.deepEqual(problems, [], label);
      await page.context().close();
    }
  });
});

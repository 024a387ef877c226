/*
 * Opens the module in windows as small as 200 % zoom makes them and checks by geometry that
 * nothing is cut off or covered. Boxes are read in window coordinates after scrolling, then
 * compared with the box of the scrolling area, the footer or the dialog. Controls are reached by
 * keyboard focus, which must bring them into view. The dialog is checked in both looks, as its
 * texts need scrolling in one and fit in the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pollUntil, usePreview } from './harness.mjs';

/** Windows at 200 % zoom: half their size at scale factor 2. */
const zoomedWindows = [
  { width: 640, height: 400, deviceScaleFactor: 2, label: '1280x800 at 200 %' },
  { width: 720, height: 450, deviceScaleFactor: 2, label: '1440x900 at 200 %' },
];

/** The box of an element as the window shows it, after what it is in has been scrolled. */
const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

/**
 * The nearest element around this one that scrolls, with its box and whether it has more to show;
 * `toEnd` scrolls it to its end first.
 */
const scrollerOf = (locator, toEnd = false) =>
  locator.evaluate((element, end) => {
    // Starts at the parent, so an element that scrolls itself is not its own scroller.
    let node = element.parentElement;
    while (node !== null && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    if (node === null) return null;
    // Setting scrollTop to the full height goes past the end; the browser clamps it to the last
    // position.
    if (end) node.scrollTop = node.scrollHeight;
    return { box: node.getBoundingClientRect().toJSON(), scrolls: node.scrollHeight > node.clientHeight };
  }, toEnd);

/**
 * Half a pixel is allowed on each side for fractional layout: a bottom of 400.4 still lies within
 * 400, one of 400.6 does not.
 */
const within = (inner, outer) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

/**
 * Boxes that only touch count as apart: a bottom of 300 against a top of 300 is no overlap.
 */
const apart = (a, b) => a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;

describe('the module at 200 % zoom', () => {
  const preview = usePreview();

  // `window` is here the rest of the entry, its size and scale, and not the browser's global.
  for (const { label, ...window } of zoomedWindows) {
    it(`keeps the flow's pages above its footer and scrolls what does not fit (${label})`, async () => {
      const { page, problems, phone } = await preview.open({
        route: 'showcase',
        viewport: { width: window.width, height: window.height },
        deviceScaleFactor: window.deviceScaleFactor,
      });
      const next = phone.getByRole('button', { name: 'Next' });
      const text = phone.getByText('Slowly bring it toward your eye', { exact: false });
      await text.waitFor();
      const fitting = await scrollerOf(text);
      assert.ok(fitting.box.bottom <= (await boxOf(next)).top, 'the fitting page runs under the footer');
      // The scroller's box from before still holds, since scrolling moves the text and not the
      // area around it.
      await text.scrollIntoViewIfNeeded();
      assert.ok(within(await boxOf(text), fitting.box), 'the fitting text cannot be scrolled into view');

      await next.focus();
      await page.keyboard.press('Enter');
      const back = phone.getByRole('button', { name: 'Back' });
      await back.waitFor();
      // Measured once, after Back has appeared; the footer is taken to stay put while the modes
      // above it scroll.
      const footer = [await boxOf(back), await boxOf(next)];
      for (const label_ of ['A', 'B', 'C', 'D', 'E']) {
        const mode = phone.getByRole('radio', { name: `Display mode ${label_}` });
        // Keyboard focus brings a button into view, as a screen reader's does.
        await mode.focus();
        const box = await boxOf(mode);
        // Read after the focus has scrolled the page, like the mode's own box, so the two belong
        // to the same position.
        const area = (await scrollerOf(mode)).box;
        assert.ok(within(box, area), `${label_} is cut off`);
        for (const control of footer) assert.ok(apart(box, control), `${label_} overlaps the footer`);
        assert.ok(area.bottom <= footer[0].top, 'the display-mode page runs under the footer');
      }
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  for (const look of ['android', 'ios']) {
    it(`scrolls a dialog taller than the screen within itself, its actions in view (${look} look)`, async () => {
      const { page, problems, phone } = await preview.open({
        route: 'settings',
        look,
        viewport: { width: 640, height: 400 },
        deviceScaleFactor: 2,
      });
      // Space on the focused switch asks to turn detection off, which opens the warning instead of
      // switching at once.
      await phone.getByRole('switch', { name: 'Automatic Driving Detection' }).focus();
      await page.keyboard.press('Space');
      const dialog = phone.getByRole('alertdialog', { name: 'WARNING' });
      await dialog.waitFor();
      // The barrier's box stands for the phone's screen.
      const screen = await boxOf(phone.getByTestId('dialog-barrier'));
      const dialogBox = await boxOf(dialog);
      assert.ok(within(dialogBox, screen), `the dialog leaves the screen: ${JSON.stringify(dialogBox)}`);
      assert.ok(dialogBox.top - screen.top >= 20, 'the dialog touches the top of the screen');
      const message = dialog.getByText('Are you sure you want to disable', { exact: false });
      // The Android look's larger texts do not fit there; the iOS look's do.
      assert.equal((await scrollerOf(message)).scrolls, look === 'android', 'the texts scroll or not');
      for (const name of ['Keep it on', 'Turn it off']) {
        assert.ok(within(await boxOf(dialog.getByRole('button', { name })), dialogBox), `${name} is cut off`);
      }
      // Focus starts on the first action; texts that scroll are a stop of the dialog's Tab round too,
      // where the keyboard scrolls them to their end.
      const focusedName = () => page.evaluate(() => document.activeElement.getAttribute('aria-label'));
      assert.equal(await focusedName(), 'Keep it on');
      if (look === 'android') {
        // Going back from the first action reaches the scrolling texts, which have no aria-label,
        // so the focused name is null.
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focusedName(), null);
        await page.keyboard.press('End');
        // Polled, because the scroll that End starts need not be finished when the key press
        // returns.
        const [bottom, scrolled] = await pollUntil(
          async () => [(await boxOf(message)).bottom, await scrollerOf(message)],
          ([end, scroller]) => end <= scroller.box.bottom + 0.5,
        );
        assert.ok(bottom <= scrolled.box.bottom + 0.5, 'the keyboard does not scroll the text to its end');
        await page.keyboard.press('Tab');
        assert.equal(await focusedName(), 'Keep it on');
      } else {
        // These texts fit, so scrolling to the end should change nothing and their bottom must
        // already lie inside.
        const scrolled = await scrollerOf(message, true);
        assert.ok((await boxOf(message)).bottom <= scrolled.box.bottom + 0.5, 'the text is cut off');
      }
      // Both branches leave the focus on "Keep it on", so one Tab reaches "Turn it off" and Enter
      // confirms it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await phone.getByRole('switch', { name: 'Automatic Driving Detection', checked: false }).waitFor();
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { steadyShot, usePreview, walkToStoryList, whenStill } from './harness.mjs';

/**
 * How many pixels around and on a control change between its unfocused and its focused look with a
 * contrast of at least 3:1, against the length of its outline.
 */
async function ringOf(page, control) {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate((element) => element.blur());
  const box = await control.boundingBox();
  const clip = { x: box.x - 5, y: box.y - 5, width: box.width + 10, height: box.height + 10 };
  const before = (await steadyShot(page, clip)).toString('base64');
  await control.focus();
  const after = (await steadyShot(page, clip)).toString('base64');
  const strong = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (data) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const luminance = (r, g, b) => {
        const channel = (c) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      let count = 0;
      for (let i = 0; i < p.length; i += 4) {
        const l1 = luminance(p[i], p[i + 1], p[i + 2]);
        const l2 = luminance(q[i], q[i + 1], q[i + 2]);
        if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) count++;
      }
      return count;
    },
    [before, after],
  );
  return { strong, outline: Math.round(2 * (box.width + box.height)) };
}

// From the keyboard, as a pointer press would leave the browser's own rings off.
async function openLanguageList(phone) {
  await phone.getByRole('combobox', { name: 'Language' }).focus();
  await phone.page().keyboard.press('ArrowDown');
}

async function openConfirmation(phone) {
  await phone.getByRole('switch', { name: 'Show previews' }).focus();
  await phone.page().keyboard.press('Space');
}

/** The stand-in host's own controls, outside the phone; `in` names the part of the page a control is in. */
const hostGroup = (name) => (page) => page.getByRole('radiogroup', { name, exact: true });

/**
 * Where each kind of control is, by route and look, and how to bring it on screen; `in` gives the part
 * of the page it is in, the phone unless said.
 */
const controls = [
  { route: 'settings', look: 'other', role: 'radio', name: 'Metric', note: 'selected segment' },
  { route: 'settings', look: 'other', role: 'radio', name: 'Imperial', note: 'unselected segment' },
  { route: 'settings', look: 'other', role: 'radio', name: 'dark', note: 'selected segment' },
  { route: 'settings', look: 'android', role: 'switch', name: 'Sound on Click' },
  { route: 'settings', look: 'ios', role: 'switch', name: 'Sound on Click' },
  { route: 'settings', look: 'ios', role: 'combobox', name: 'Language' },
  { route: 'settings', look: 'android', role: 'combobox', name: 'Language', note: 'platform list' },
  { route: 'showcase', look: 'other', role: 'button', name: 'Next' },
  {
    route: 'showcase',
    look: 'other',
    role: 'radio',
    name: 'Display mode A',
    note: 'selected',
    reach: (phone) => phone.getByRole('button', { name: 'Next' }).click(),
  },
  {
    route: 'showcase',
    look: 'other',
    role: 'radio',
    name: 'Display mode B',
    reach: (phone) => phone.getByRole('button', { name: 'Next' }).click(),
  },
  { route: 'showcase', look: 'other', role: 'button', name: 'The Lighthouse', reach: walkToStoryList },
  { route: 'settings', look: 'ios', role: 'option', name: 'Français', reach: openLanguageList },
  { route: 'settings', look: 'ios', role: 'button', name: 'Cancel', note: 'dialog', reach: openConfirmation },
  {
    route: 'settings',
    look: 'android',
    role: 'button',
    name: 'Cancel',
    note: 'dialog',
    reach: openConfirmation,
  },
  {
    route: 'settings',
    look: 'other',
    role: 'radio',
    name: 'Browser',
    note: 'host, checked',
    in: hostGroup('Platform look'),
  },
  {
    route: 'settings',
    look: 'other',
    role: 'radio',
    name: 'iOS',
    note: 'host, unchecked',
    in: hostGroup('Platform look'),
  },
  {
    route: 'settings',
    look: 'other',
    role: 'radio',
    name: 'false',
    note: 'host, checked',
    in: hostGroup('imperialUnits'),
  },
  {
    route: 'showcase',
    look: 'other',
    role: 'switch',
    name: 'Disconnected',
    note: 'host',
    in: (page) => page,
  },
];

describe('keyboard focus shows', () => {
  const preview = usePreview();

  it('a ring of at least 3:1 along most of the outline of every kind of control', async () => {
    const short = [];
    for (const { route, look, role, name, note, reach, in: within } of controls) {
      const { page, phone } = await preview.open({ route, look });
      await reach?.(phone);
      const control = (within?.(page) ?? phone).getByRole(role, { name, exact: true });
      await control.waitFor();
      // A page move brings some controls on screen.
      await whenStill(control);
      const { strong, outline } = await ringOf(page, control);
      if (strong < outline) short.push(`${role} ${name}${note ? ` (${note})` : ''}: ${strong} of ${outline}`);
      await page.context().close();
    }
    assert.deepEqual(short, []);
  });
});

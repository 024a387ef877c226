import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axNode, usePreview, walkToStoryList } from './harness.mjs';

/** The role and name of the element that has keyboard focus. */
function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = active?.getAttribute('aria-label') ?? active?.textContent;
    return `${active?.getAttribute('role') ?? active?.tagName}: ${name}`;
  });
}

/** The names of a group's radios with their checked state, as `name*` for the checked one. */
async function radiosOf(group) {
  return group
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((r) => `${r.ariaLabel}${r.ariaChecked === 'true' ? '*' : ''}`));
}

/** Waits until a group shows the given radios and checks, as `radiosOf` gives them. */
async function waitForRadios(group, expected) {
  for (let i = 0; i < 100; i++) {
    if (JSON.stringify(await radiosOf(group)) === JSON.stringify(expected)) return;
    await group.page().waitForTimeout(20);
  }
  assert.deepEqual(await radiosOf(group), expected);
}

const radioGroups = [
  {
    route: 'settings',
    group: 'Units',
    names: ['Imperial', 'Metric'],
    open: async (phone) => phone.getByRole('heading', { name: 'General' }).waitFor(),
  },
  {
    route: 'showcase',
    group: 'Display mode',
    names: ['A', 'B', 'C', 'D', 'E'].map((label) => `Display mode ${label}`),
    // Back shows once the move has ended; before that Tab would find it hidden.
    open: async (phone) => {
      await phone.getByRole('button', { name: 'Next' }).click();
      await phone.getByRole('button', { name: 'Back' }).waitFor();
    },
  },
];

describe('the module by keyboard', () => {
  const preview = usePreview();

  for (const { route, group: groupName, names, open } of radioGroups) {
    it(`keeps the "${groupName}" radios one Tab stop, checks by Space and by the arrow keys`, async () => {
      const { page, problems, phone } = await preview.open({ route });
      await open(phone);
      const group = phone.getByRole('radiogroup', { name: groupName });
      const marked = (checked) => names.map((name, i) => (i === checked ? `${name}*` : name));
      const first = names.indexOf(
        (await radiosOf(group)).find((name) => name.endsWith('*'))?.slice(0, -1) ?? '',
      );
      await waitForRadios(group, marked(first));
      const last = names.length - 1;

      // Into the group from either side lands on the checked radio; one more Tab leaves it.
      await group.getByRole('radio', { name: names[first], exact: true }).focus();
      await page.keyboard.press('Shift+Tab');
      assert.notEqual(await focused(page), `radio: ${names[first === 0 ? 1 : 0]}`);
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), `radio: ${names[first]}`);
      await page.keyboard.press('Tab');
      assert.ok(
        !(await focused(page)).startsWith('radio: '),
        `Tab stayed in the group: ${await focused(page)}`,
      );
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(page), `radio: ${names[first]}`);

      // The arrows move and check, round the ends; Space checks the focused radio.
      const steps = [
        ['ArrowRight', (first + 1) % names.length],
        ['ArrowDown', (first + 2) % names.length],
        ['ArrowLeft', (first + 1) % names.length],
        ['ArrowUp', first],
        ['ArrowUp', (first + last) % names.length],
      ];
      for (const [key, to] of steps) {
        await page.keyboard.press(key);
        assert.equal(await focused(page), `radio: ${names[to]}`, key);
        await waitForRadios(group, marked(to));
      }
      const other = (first + last) % names.length === 0 ? 1 : 0;
      await group.getByRole('radio', { name: names[other], exact: true }).focus();
      await page.keyboard.press('Space');
      await waitForRadios(group, marked(other));
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  it('keeps focus on the flow as its footer changes, and every page has a heading under those of the host', async () => {
    const { page, problems, phone } = await preview.open({ route: 'showcase' });
    const headingOnScreen = async (name) =>
      phone.getByRole('heading', { name, level: 3, exact: true }).waitFor();
    await headingOnScreen('Follow the light');
    await phone.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await headingOnScreen('Pick your display mode');
    const back = phone.getByRole('button', { name: 'Back' });
    await back.waitFor();
    // Back hides itself at once: focus goes on to Next, and stays there when the move has ended.
    await back.focus();
    await page.keyboard.press('Enter');
    assert.equal(await focused(page), 'button: Next');
    await back.waitFor({ state: 'hidden' });
    await phone.getByRole('heading', { name: 'Pick your display mode' }).waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'button: Next');

    // Next on the display-mode page takes the footer away: focus goes to the story page's heading, and
    // the rows come next.
    await page.keyboard.press('Enter');
    await back.waitFor();
    await phone.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await headingOnScreen('Demo stories');
    assert.equal(await phone.getByRole('button', { name: 'Next' }).count(), 0);
    assert.equal(await focused(page), 'heading: Demo stories');
    await phone.getByRole('button', { name: 'Mountain Morning', exact: true }).waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'button: The Lighthouse');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('gives the settings page headings under those of the host', async () => {
    const { page, phone } = await preview.open({ route: 'settings' });
    await phone.getByRole('heading', { name: 'General' }).waitFor();
    const levels = await phone
      .getByRole('heading')
      .evaluateAll((headings) =>
        headings.map((heading) => heading.getAttribute('aria-level') ?? heading.tagName.replace('H', '')),
      );
    assert.deepEqual(new Set(levels), new Set(['3']));
    await page.context().close();
  });

  it('names each story row by its title, describes it by its description and marks the playing one', async () => {
    const { page, problems, phone } = await preview.open({ route: 'showcase' });
    await walkToStoryList(phone);
    const row = (title) => phone.getByRole('button', { name: title, exact: true });
    await row('Mountain Morning').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('glasses-playing').getByText('Playing: Mountain Morning').waitFor();
    await phone.locator('[aria-current="true"]').waitFor();
    // Chromium's accessibility domain reports no current state, so that one is read from the element.
    const rows = [];
    for (const title of ['The Lighthouse', 'Mountain Morning', 'Song of the Whale']) {
      const { role, name, description } = await axNode(row(title));
      rows.push([role, name, description, await row(title).getAttribute('aria-current')]);
    }
    assert.deepEqual(rows, [
      ['button', 'The Lighthouse', 'A night on the coast, told by its keeper', 'false'],
      ['button', 'Mountain Morning', 'Sunrise over three peaks', 'true'],
      ['button', 'Song of the Whale', undefined, 'false'],
    ]);
    assert.equal(await phone.locator('[aria-selected]').count(), 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('describes each switch by the text under it, the driving warning included', async () => {
    const { page, problems, phone } = await preview.open({ route: 'settings' });
    const described = async (name) => (await axNode(phone.getByRole('switch', { name }))).description;
    await phone.getByRole('switch', { name: 'Show previews' }).waitFor();
    assert.equal(await described('Show previews'), 'Only the sender appears on the glasses.');
    assert.match(await described('Automatic Driving Detection'), /^Automatic driving detection is enabled\./);

    // The text follows the switch's position.
    await phone.getByRole('switch', { name: 'Automatic Driving Detection' }).focus();
    await page.keyboard.press('Space');
    await phone.getByRole('button', { name: 'Turn it off' }).click();
    await phone.getByRole('switch', { name: 'Automatic Driving Detection', checked: false }).waitFor();
    assert.match(
      await described('Automatic Driving Detection'),
      /^WARNING: Do not drive with Brevon if automatic driving detection is disabled\./,
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('announces the texts that stand for a missing list as a polite status', async () => {
    const status = async (phone, text) => {
      const region = phone.getByRole('status').filter({ hasText: text });
      await region.waitFor();
      return axNode(region, ['live']);
    };
    const settings = await preview.open({ route: 'settings' });
    await settings.phone.getByRole('heading', { name: 'General' }).waitFor();
    // By keyboard too: a pointer lands where the host pane's button was while the pane's end changes.
    await settings.page.getByRole('button', { name: 'Bad JSON' }).focus();
    await settings.page.keyboard.press('Enter');
    await settings.page.getByTestId('send-settings-update').focus();
    await settings.page.keyboard.press('Enter');
    assert.deepEqual(await status(settings.phone, 'No settings available'), {
      role: 'status',
      name: '',
      value: undefined,
      description: undefined,
      live: 'polite',
    });
    await settings.page.context().close();

    const showcase = await preview.open({ route: 'showcase' });
    await walkToStoryList(showcase.phone);
    await showcase.phone.getByRole('button', { name: 'Balloon Ride' }).waitFor();
    await showcase.page.getByRole('button', { name: 'Send text that is not JSON' }).click();
    assert.equal((await status(showcase.phone, 'Problem getting the list of demo stories')).live, 'polite');
    await showcase.page.context().close();
  });

  it('opens the iOS-look drop-down as a select-only combobox and picks by keyboard', async () => {
    const { page, problems, phone } = await preview.open({ route: 'settings', look: 'ios' });
    const combobox = phone.getByRole('combobox', { name: 'Language' });
    await combobox.waitFor();
    const list = phone.getByRole('listbox', { name: 'Language' });
    assert.deepEqual(await axNode(combobox, ['expanded', 'hasPopup']), {
      role: 'combobox',
      name: 'Language',
      value: 'Deutsch',
      description: undefined,
      expanded: false,
      hasPopup: 'listbox',
    });

    for (const key of ['Space', 'Enter', 'ArrowDown', 'Alt+ArrowDown']) {
      await combobox.focus();
      await page.keyboard.press(key);
      await list.waitFor();
      assert.equal(await focused(page), 'option: Deutsch', key);
      assert.equal(await combobox.getAttribute('aria-expanded'), 'true', key);
      assert.deepEqual(await axNode(list.getByRole('option', { name: 'Deutsch' }), ['selected']), {
        role: 'option',
        name: 'Deutsch',
        value: undefined,
        description: undefined,
        selected: true,
      });
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'combobox: Language', key);
      assert.equal(await combobox.getAttribute('aria-expanded'), 'false', key);
    }

    // The arrows move without picking and stop at the ends; Enter and Space pick.
    for (const [keys, picked] of [
      [['ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowDown', 'Enter'], 'Français'],
      [['ArrowDown', 'ArrowDown', 'ArrowDown', 'Space'], 'Español'],
      [['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'Enter'], 'English'],
    ]) {
      await combobox.focus();
      await page.keyboard.press('ArrowDown');
      await list.waitFor();
      for (const key of keys) await page.keyboard.press(key);
      await list.waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'combobox: Language');
      assert.equal((await axNode(combobox)).value, picked);
    }
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});

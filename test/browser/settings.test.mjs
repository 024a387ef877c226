/*
 * Drives the settings route in a browser preview and checks both directions of its traffic: what
 * the module reports when a control is used, and what it shows and answers when the host sends an
 * update. Each test opens its own page through `openSettings`, acts on the phone or the host's
 * editor, then waits for the matching log entry or answer before checking anything that does not
 * wait by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { trafficEntries, usePreview, waitForEntry } from './harness.mjs';

/** Waits for the module's call of `method` with `content`, answered with success. */
async function waitForReport(page, method, content) {
  // Content is compared as text, so key order and spacing count, and an entry still without its
  // success reply does not match yet.
  await waitForEntry(
    page,
    (e) => e.summary === method && e.content === content && e.reply === 'success (empty)',
    `${method} ${content}`,
  );
}

/**
 * Returns once the Display heading is there, so callers can read the page at once without waiting
 * again.
 */
async function openSettings(preview, look = 'android') {
  const opened = await preview.open({ route: 'settings', look });
  await opened.phone.getByRole('heading', { name: 'Display' }).waitFor();
  return opened;
}

/**
 * The sample has to be chosen before sending, as the button sends what the editor holds.
 */
async function sendFromEditor(page, sampleButton) {
  await page.getByRole('button', { name: sampleButton }).click();
  await page.getByTestId('send-settings-update').click();
}

/**
 * Builds the exact text expected in the log: `report('display', 'theme', 'light')` gives
 * `[{"namespace":"display","settings":[{"id":"theme","value":"light"}]}]`.
 */
const report = (namespace, id, value) => JSON.stringify([{ namespace, settings: [{ id, value }] }]);

describe('settings route in the preview', () => {
  const preview = usePreview();

  it('shows the starting update with the phone-side groups first', async () => {
    const { page, problems, phone } = await openSettings(preview);
    const titles = await phone.getByRole('heading').allInnerTexts();
    assert.deepEqual(titles, [
      'General',
      'Driving Detection',
      'Display',
      'Notifications',
      'Language and text',
    ]);
    // Comparing the whole list fixes the order of the reads and also fails on a repeated or
    // additional one.
    const reads = (await trafficEntries(page)).filter((e) => e.summary === 'getNativeSettingsValue');
    assert.deepEqual(
      reads.map((e) => JSON.parse(e.content).name),
      ['soundOnClick', 'imperialUnits', 'automaticDrivingDetectionAllowed', 'automaticDrivingDetection'],
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('reports a confirmed switch, a segment and a list choice exactly', async () => {
    const { page, problems, phone } = await openSettings(preview);

    await phone.getByRole('switch', { name: 'Show previews' }).click();
    await phone.getByText('Show previews?').waitFor();
    // Without `exact`, the name would match any button whose label contains "Show".
    await phone.getByRole('button', { name: 'Show', exact: true }).click();
    await waitForReport(page, 'onSettingsValueChanged', report('notifications', 'show_previews', true));
    assert.equal(await phone.getByText('Show previews?').count(), 0);

    await phone.getByRole('switch', { name: 'Automatic Driving Detection' }).click();
    await phone.getByRole('button', { name: 'Turn it off' }).click();
    // A phone-side setting is reported through its own method, as a single name and value instead
    // of a list of namespaces.
    await waitForReport(
      page,
      'onNativeSettingsValueChanged',
      '{"name":"automaticDrivingDetection","value":false}',
    );

    await phone.getByRole('radio', { name: 'Light' }).click();
    await waitForReport(page, 'onSettingsValueChanged', report('display', 'theme', 'light'));
    assert.equal(await phone.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked'), 'true');

    await phone.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Français' });
    await waitForReport(page, 'onSettingsValueChanged', report('language', 'language', 'fr'));

    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('shows the empty state for bad JSON, keeps the page for misfitting JSON and comes back with a good update', async () => {
    const { page, problems, phone } = await openSettings(preview);
    const answer = page.getByTestId('settings-update-answer');

    await sendFromEditor(page, 'Bad JSON');
    await phone.getByText('No settings available').waitFor();
    // Unreadable JSON is still answered with success; the empty state is its only visible effect.
    await answer.getByText('Answer: success (empty)').waitFor();

    // Brings the groups back first: from the empty page, the heading check after the misfitting
    // update could not show that the page was kept.
    await sendFromEditor(page, 'Good sample');
    await phone.getByRole('heading', { name: 'Display' }).waitFor();
    assert.equal(await phone.getByText('No settings available').count(), 0);

    await sendFromEditor(page, 'Misfitting JSON');
    // The previous answer was a success, so waiting for the error text makes sure the new update
    // was handled before the heading is counted.
    await answer.getByText(/^Answer: error: .*description/).waitFor();
    assert.equal(await phone.getByRole('heading', { name: 'Display' }).count(), 1);

    // The log keeps the kind of an error reply apart from its code, even a code that is "error".
    await sendFromEditor(page, 'Mapping failure');
    // A reply such as `error (code "error"): text` matches; `\S` requires a message after the
    // code, and `??` covers entries that have no reply.
    await waitForEntry(page, (e) => /^error \(code "[^"]+"\): \S/.test(e.reply ?? ''), 'an error reply');

    assert.deepEqual(problems, []);
    await page.context().close();
  });
});

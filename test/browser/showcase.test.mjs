/*
 * Plays the showcase flow on the preview's phone while the panel around it acts as the glasses: it
 * shows their display mode and story, pushes lists, fails a start or disconnects. Tests act on one
 * side and wait for the effect on the other, since messages between the two take time. The
 * problems gathered while a page is open must stay empty, except where a test provokes one on
 * purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { usePreview, waitForEntry, walkToStoryList } from './harness.mjs';

/** Opens the showcase route and walks the flow to the story list. */
async function openStoryList(preview) {
  const opened = await preview.open({ route: 'showcase' });
  await walkToStoryList(opened.phone);
  return opened;
}

/**
 * Exact, since Playwright otherwise matches a name as a case-insensitive substring, and other
 * buttons that hold the title would match too.
 */
const row = (phone, title) => phone.getByRole('button', { name: title, exact: true });

describe('showcase flow in the preview', () => {
  const preview = usePreview();

  it('switches the glasses to the picked display mode, lists the stories and marks the one started', async () => {
    const { page, problems, phone } = await preview.open({ route: 'showcase' });
    await phone.getByRole('button', { name: 'Next' }).click();
    await phone.getByRole('radio', { name: 'Display mode C' }).click();
    // The pick has to reach the glasses panel, which names mode C "EP2", before the phone's own
    // radio is checked.
    await page.getByTestId('glasses-display-mode').getByText('Display: EP2').waitFor();
    await phone.getByRole('radio', { name: 'Display mode C', checked: true }).waitFor();
    // The wait above proves that C is checked; a count of one proves that no other mode stayed
    // checked beside it.
    assert.equal(await phone.getByRole('radio', { checked: true }).count(), 1);

    await phone.getByRole('button', { name: 'Next' }).click();
    await row(phone, 'Mountain Morning').waitFor();
    // The story list is the last page of the flow, so it has no Next button.
    assert.equal(await phone.getByRole('button', { name: 'Next' }).count(), 0);
    assert.equal(await row(phone, 'Mountain Morning').getAttribute('aria-current'), 'false');

    await row(phone, 'Mountain Morning').click();
    await page.getByTestId('glasses-playing').getByText('Playing: Mountain Morning').waitFor();
    // Name and mark stand in one selector so that Playwright waits for the mark; getAttribute
    // would read it once, perhaps before the start was answered.
    await phone.locator('[aria-label="Mountain Morning"][aria-current="true"]').waitFor();
    assert.equal(await row(phone, 'The Lighthouse').getAttribute('aria-current'), 'false');

    // The traffic log shows both directions, decoded.
    await waitForEntry(
      page,
      (e) => e.direction === 'module → host' && e.summary === 'quillmere.switchToExitPupil',
    );
    await waitForEntry(page, (e) => e.direction === 'host → module' && /status: STARTED/.test(e.content));
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('opens the error dialog for a start that fails and closes it with a tap outside', async () => {
    const { page, problems, phone } = await openStoryList(preview);
    // A first start that succeeds gives the list a marked story, so that the failing start below
    // has a mark it could wrongly move.
    await row(phone, 'The Lighthouse').click();
    await phone.locator('[aria-label="The Lighthouse"][aria-current="true"]').waitFor();

    // Switched on only after The Lighthouse has started, because it is the next start that fails.
    await page.getByRole('switch', { name: 'Fail the next start' }).click();
    await row(phone, 'Balloon Ride').click();
    await phone.getByText('Something went wrong').waitFor();
    await phone.getByText('If the issue persists, try exiting and re-entering the page.').waitFor();
    // A click lands in the middle of an element by default, where the dialog would be; 5 px from
    // the corner hits the barrier itself.
    await phone.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await phone.getByText('Something went wrong').waitFor({ state: 'detached' });
    // The failed start leaves the mark where it was: The Lighthouse keeps it and Balloon Ride does
    // not get it.
    assert.equal(await row(phone, 'The Lighthouse').getAttribute('aria-current'), 'true');
    assert.equal(await row(phone, 'Balloon Ride').getAttribute('aria-current'), 'false');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('shows the empty list and the problem text for the lists the glasses push', async () => {
    const { page, phone } = await openStoryList(preview);
    await row(phone, 'Song of the Whale').waitFor();
    await page.getByRole('button', { name: 'Send an empty list' }).click();
    await phone.getByText('No demo stories available').waitFor();
    // The full list is sent again in between, which shows that an empty list is no dead end and
    // that the problem text comes from the next push.
    await page.getByRole('button', { name: 'Send the story list' }).click();
    await row(phone, 'Song of the Whale').waitFor();
    await page.getByRole('button', { name: 'Send text that is not JSON' }).click();
    await phone.getByText('Problem getting the list of demo stories').waitFor();
    await page.context().close();
  });

  it('keeps the list when the glasses push JSON that is no story list', async () => {
    const { page, problems, phone } = await openStoryList(preview);
    await row(phone, 'Song of the Whale').waitFor();
    await page.getByRole('button', { name: 'Send JSON that is no story list' }).click();
    // The module does not catch a list that does not fit: the platform's dispatch reports it.
    for (let i = 0; i < 50 && !problems.some((p) => p.includes('veldmark.tlp')); i++)
      await page.waitForTimeout(20);
    // The loop above gives the report up to 50 waits of 20 ms, about a second, and ends early once
    // it is there.
    assert.ok(
      problems.some((problem) => problem.includes('veldmark.tlp')),
      String(problems),
    );
    await row(phone, 'Song of the Whale').waitFor();
    assert.equal(await phone.getByText('Problem getting the list of demo stories').count(), 0);
    await page.context().close();
  });

  it('shows the problem text when the glasses are disconnected and the route is opened again', async () => {
    const { page, phone } = await openStoryList(preview);
    await row(phone, 'Balloon Ride').waitFor();
    // Disconnected before the route is opened again, so the new request for stories is the one
    // that finds no glasses.
    await page.getByRole('switch', { name: 'Disconnected' }).click();
    await page.getByRole('button', { name: 'Open showcase' }).click();
    await walkToStoryList(phone);
    await phone.getByText('Problem getting the list of demo stories').waitFor();
    await waitForEntry(
      page,
      (e) => e.summary === 'showcase.getStories' && e.reply === 'no data: not relayed to the glasses',
    );
    await page.context().close();
  });
});

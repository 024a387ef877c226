/*
 * Reads the preview's traffic log as a user sees it and compares it with the messages that opening
 * settings or walking the showcase must cause. Entries come as plain objects with direction,
 * channel, summary, content, time and reply; a reply is attached to its entry later, so tests wait
 * for an entry in its final state before they read the whole log. The last two tests measure boxes
 * and scroll positions instead, to check that the newest entry stays in view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pollUntil, trafficEntries, usePreview, waitForEntry, walkToStoryList } from './harness.mjs';

/**
 * "+1.25 s" gives 1.25; a time in another form gives NaN, which the isFinite check in the first
 * test turns into a failure.
 */
const seconds = (entry) => Number(/^\+(\d+\.\d+) s$/.exec(entry.time)?.[1]);

/** Walks the showcase flow to the story list, so both directions of the glasses link have traffic. */
async function walkToStoryListTraffic(page, phone) {
  await walkToStoryList(phone);
  // The response entry can appear before its reply does, so an entry still "waiting…" does not end
  // the wait.
  await waitForEntry(page, (e) => e.summary === 'showcase.getStoriesResponse' && e.reply !== 'waiting…');
}

describe('traffic log of the preview', () => {
  const preview = usePreview();

  it('lists the settings update before the reads it causes, each with its reply attached', async () => {
    const { page, problems } = await preview.open({ route: 'settings' });
    // Waits for a read of the DetectionAllowed value, so that the log is not read while the
    // settings page is still asking.
    await waitForEntry(
      page,
      (e) => e.summary === 'getNativeSettingsValue' && e.content.includes('DetectionAllowed'),
    );
    const entries = await trafficEntries(page);
    assert.deepEqual(
      entries.map((e) => [e.direction, e.channel, e.summary, e.reply]),
      [
        ['host → module', 'companion/settings', 'onReceivedSettings', 'success (empty)'],
        ['module → host', 'companion/settings', 'getNativeSettingsValue', 'success true'],
        ['module → host', 'companion/settings', 'getNativeSettingsValue', 'success false'],
        ['module → host', 'companion/settings', 'getNativeSettingsValue', 'success true'],
        ['module → host', 'companion/settings', 'getNativeSettingsValue', 'success true'],
      ],
    );
    const times = entries.map(seconds);
    // The first time has no predecessor and is compared with 0; the later ones may equal the one
    // before but not fall below it.
    assert.ok(
      times.every((t, i) => Number.isFinite(t) && t >= (times[i - 1] ?? 0)),
      String(times),
    );

    // A read the host answers with an error or not at all shows that as its reply.
    await page
      .getByRole('radiogroup', { name: 'soundOnClick' })
      .getByRole('radio', { name: 'error' })
      .click();
    await page
      .getByRole('radiogroup', { name: 'imperialUnits' })
      .getByRole('radio', { name: 'no handler' })
      .click();
    // The replies picked above apply to reads, so the page is opened again to make it read.
    await page.getByRole('button', { name: 'Open settings' }).click();
    await waitForEntry(page, (e) => e.reply === 'error (code "unavailable"): No value for soundOnClick.');
    // The setting reads share one summary, so the content tells which setting this one asked for.
    await waitForEntry(
      page,
      (e) => e.content === '{"name":"imperialUnits"}' && e.reply === 'no data (no handler)',
    );
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('attaches the replies on the glasses link and shortens long content until it is opened', async () => {
    const { page, problems, phone } = await preview.open({ route: 'showcase' });
    await walkToStoryListTraffic(page, phone);
    const entries = await trafficEntries(page);
    const request = entries.findIndex((e) => e.summary === 'showcase.getStories');
    const response = entries.findIndex((e) => e.summary === 'showcase.getStoriesResponse');
    // findIndex gives -1 for a missing entry; a request at 0 or later and before the response
    // proves that both were found.
    assert.ok(request >= 0 && request < response, JSON.stringify(entries));
    assert.equal(entries[request].direction, 'module → host');
    assert.equal(entries[request].reply, 'relayed (empty reply)');
    assert.equal(entries[response].direction, 'host → module');
    assert.equal(entries[response].reply, 'no data');

    // The story list is long: shortened like every other content, whole once opened.
    assert.match(entries[response].content, /…$/);
    // The button's name includes the entry's time, which tells it from the button of another
    // response.
    await page
      .getByRole('button', { name: `Show all of showcase.getStoriesResponse at ${entries[response].time}` })
      .click();
    const opened = await waitForEntry(
      page,
      (e) => e.summary === 'showcase.getStoriesResponse' && !e.content.endsWith('…'),
    );
    // The last story followed by the closing braces shows that the content is whole to its end,
    // not just longer.
    assert.match(opened.content, /Balloon Ride.*\} \} \}$/);

    // Raw bytes show for message and reply once switched on.
    await page.getByRole('switch', { name: 'Raw bytes in hex' }).click();
    const withBytes = await waitForEntry(
      page,
      (e) => e.summary === 'showcase.getStories' && e.bytes !== null,
    );
    // The length comes first, then two lower-case hex digits for each byte, as in "2 bytes: 0a
    // ff".
    assert.match(withBytes.bytes, /^\d+ bytes: [0-9a-f]{2}( [0-9a-f]{2})*$/);
    assert.equal(withBytes.replyBytes, '0 bytes');
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('follows the newest entry when entries come in as it scrolls to the end, not once the reader scrolls up', async () => {
    const { page, problems } = await preview.open({ route: 'settings' });
    // Waits for at least `count` entries in the document, since the reads that an update causes
    // come in after the click.
    const sendAndWait = async (count) => {
      await page.getByTestId('send-settings-update').click();
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="traffic-entry"]').length >= n,
        count,
      );
    };
    // Opening settings logs five entries, the update and its four reads; each send is expected to
    // add five more, hence 10, 15 and 20.
    for (const count of [10, 15, 20]) await sendAndWait(count);
    // The element that scrolls sits two levels above the log. A handle to it is needed because it
    // is passed into functions that run in the page.
    const scroller = await page.getByTestId('traffic-log').locator('xpath=../..').elementHandle();
    // Runs in the page, so it can use only its argument and the page's globals. The last entry has
    // to lie inside the scroller's box, with 1 px allowed at the bottom for rounding.
    const lastInView = (element) => {
      const last = [...element.querySelectorAll('[data-testid="traffic-entry"]')]
        .at(-1)
        .getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return last.bottom <= box.bottom + 1 && last.top >= box.top;
    };
    await page.waitForFunction(lastInView, scroller);

    // A scroll that the log makes to the end is reported in a later frame; entries that grow before then
    // must not count as the reader having left the end. A little up first, so the way back is a scroll.
    await scroller.evaluate(async (element) => {
      element.scrollTop -= 10;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    // Scroll and growth happen in one go: awaiting resolved promises lets pending updates run but
    // no frame pass, so the scroll event has not been reported when the entries grow. The result
    // is the growth in pixels.
    const grown = await scroller.evaluate(async (element) => {
      const before = element.scrollHeight;
      element.scrollTop = element.scrollHeight;
      document.querySelector('[role="switch"][aria-label="Raw bytes in hex"]').click();
      for (let i = 0; i < 5; i++) await Promise.resolve();
      return element.scrollHeight - before;
    });
    // Without enough growth the last entry could stay in view by itself, and the wait below would
    // prove nothing.
    assert.ok(grown > 24, `the entries grew by ${grown} only`);
    await page.waitForFunction(lastInView, scroller);

    // Scrolled up by the reader, the log stays where it is read while entries come in.
    await scroller.evaluate(async (element) => {
      element.scrollTop = 0;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The scroll view may report a scroll only at its end, 100 ms after the scroll's last event.
      await new Promise((done) => setTimeout(done, 150));
    });
    await sendAndWait(25);
    // Two frames give the log time to follow the new entries, if it were to; only then does a
    // position of 0 mean that it stayed.
    const top = await scroller.evaluate(async (element) => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return element.scrollTop;
    });
    assert.equal(top, 0);
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  it('filters by channel, clears, and keeps the newest entry in view', async () => {
    const { page, phone } = await preview.open({ route: 'showcase' });
    await walkToStoryListTraffic(page, phone);
    await page.getByRole('button', { name: 'Open settings' }).click();
    await waitForEntry(page, (e) => e.summary === 'getNativeSettingsValue');
    // The channels as a set, so that the number of entries in each does not matter.
    const channelsShown = async () => new Set((await trafficEntries(page)).map((e) => e.channel));
    assert.deepEqual(await channelsShown(), new Set(['veldmark.tlp', 'companion/settings']));

    const filter = page.getByRole('radiogroup', { name: 'Channel' });
    await filter.getByRole('radio', { name: 'Glasses link' }).click();
    assert.equal(
      await filter.getByRole('radio', { name: 'Glasses link' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(await channelsShown(), new Set(['veldmark.tlp']));
    await filter.getByRole('radio', { name: 'Settings' }).click();
    assert.deepEqual(await channelsShown(), new Set(['companion/settings']));
    await filter.getByRole('radio', { name: 'All' }).click();
    // Back on "All" both channels show again: the filter hides entries and does not drop them.
    assert.equal((await channelsShown()).size, 2);

    await page.getByRole('button', { name: 'Clear log' }).click();
    assert.equal(await page.getByTestId('traffic-entry').count(), 0);

    // Many updates overflow the log; the last one stays visible without scrolling by hand.
    for (let i = 0; i < 12; i++) await page.getByTestId('send-settings-update').click();
    // Twelve is a lower bound that the updates alone reach; the reads they cause may still be
    // adding entries.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="traffic-entry"]').length >= 12);
    const log = page.getByRole('log', { name: 'Traffic log' });
    assert.equal(await log.getAttribute('aria-live'), 'polite');
    // Both boxes are read again until the last entry lies inside the scroller, because late
    // entries and the scroll that follows them move it.
    const [scroller, last] = await pollUntil(
      () =>
        Promise.all([
          page.getByTestId('traffic-log').locator('xpath=../..').boundingBox(),
          page.getByTestId('traffic-entry').last().boundingBox(),
        ]),
      ([box, entry]) => entry.y + entry.height <= box.y + box.height + 1 && entry.y >= box.y,
    );
    assert.ok(last.y + last.height <= scroller.y + scroller.height + 1, JSON.stringify({ scroller, last }));
    assert.ok(last.y >= scroller.y, JSON.stringify({ scroller, last }));
    await page.context().close();
  });
});

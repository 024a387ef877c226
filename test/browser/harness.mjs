// Shared set-up of the browser tests: one preview server and one Chromium per test file.
import { after, before } from 'node:test';
import { launchBrowser, newLocalPage } from '../../tools/browser/browser.mjs';
import { startPreviewServer } from '../../tools/preview/server.mjs';

/** Starts the preview and Chromium for the tests of one file; `open` gives a fresh page on a route. */
export function usePreview() {
  let server;
  let browser;
  before(async () => {
    server = await startPreviewServer({ port: 0 });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    /** Opens the preview on a route and platform look; `problems` collects page errors. */
    async open({ route = 'showcase', look = 'other', viewport, deviceScaleFactor } = {}) {
      const { page, problems } = await newLocalPage(browser, viewport, deviceScaleFactor);
      await page.goto(`${server.url}?route=${encodeURIComponent(route)}&look=${look}`);
      await page.getByTestId('phone').waitFor();
      return { page, problems, phone: page.getByTestId('phone') };
    },
  };
}

/** The traffic log's entries as the page shows them, oldest first, each piece by its own field. */
export async function trafficEntries(page) {
  return page.getByTestId('traffic-entry').evaluateAll((entries) =>
    entries.map((entry) => {
      const field = (id) => entry.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
      return {
        time: field('traffic-time'),
        direction: field('traffic-direction'),
        channel: field('traffic-channel'),
        summary: field('traffic-summary'),
        content: field('traffic-content'),
        reply: field('traffic-reply'),
        bytes: field('traffic-bytes'),
        replyBytes: field('traffic-reply-bytes'),
      };
    }),
  );
}

/** Waits until the traffic log holds an entry for which `matches` holds, and gives that entry. */
export async function waitForEntry(page, matches, what = 'the awaited entry') {
  for (let i = 0; i < 100; i++) {
    const found = (await trafficEntries(page)).find(matches);
    if (found !== undefined) return found;
    await page.waitForTimeout(30);
  }
  throw new Error(`The traffic log never showed ${what}: ${JSON.stringify(await trafficEntries(page))}`);
}

/** Walks the showcase flow from its first page to the story list. */
export async function walkToStoryList(phone) {
  await phone.getByText('Follow the light').waitFor();
  await phone.getByRole('button', { name: 'Next' }).click();
  // The second dot is current only once the move has ended.
  await phone.getByRole('progressbar', { name: 'Page 2 of 3' }).waitFor();
  await phone.getByRole('button', { name: 'Next' }).click();
}

/** Presses Tab until `target` has focus, as a keyboard user reaches it; fails after `most` presses. */
export async function tabTo(page, target, most = 60) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return i;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

/** Chromium's accessibility node for an element: role, name, value and the states asked for. */
export async function axNode(locator, states = []) {
  const page = locator.page();
  await locator.evaluate((element) => element.setAttribute('data-ax-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-ax-probe]',
  });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  await cdp.detach();
  await locator.evaluate((element) => element.removeAttribute('data-ax-probe'));
  const found = nodes[0];
  const property = (name) => found.properties?.find((p) => p.name === name)?.value.value;
  return {
    role: found.role?.value,
    name: found.name?.value,
    value: found.value?.value,
    description: found.description?.value,
    ...Object.fromEntries(states.map((state) => [state, property(state)])),
  };
}

/**
 * Reads `probe` until `holds` accepts the reading or `timeout` ms have passed, and gives the last
 * reading: the test asserts on it as on a single one, so a slow machine gets time and a fast one
 * waits no longer than the page needs.
 */
export async function pollUntil(probe, holds, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    const reading = await probe();
    if (holds(reading) || Date.now() >= end) return reading;
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** Waits for `count` animation frames of the page: what a change sets off by frame has then run. */
export async function afterFrames(page, count = 2) {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** Waits until an element's box has stayed the same over `frames` successive animation frames. */
export async function whenStill(locator, frames = 3, timeout = 5000) {
  const still = await locator.evaluate(
    async (element, [needed, limit]) => {
      const end = performance.now() + limit;
      const place = () => JSON.stringify(element.getBoundingClientRect());
      let last = place();
      let same = 0;
      while (same < needed && performance.now() < end) {
        await new Promise((done) => requestAnimationFrame(done));
        const now = place();
        same = now === last ? same + 1 : 0;
        last = now;
      }
      return same >= needed;
    },
    [frames, timeout],
  );
  if (!still) throw new Error(`${locator} kept moving for ${timeout} ms`);
}

/**
 * A screenshot of `clip` once it no longer changes, two shots a few frames apart being the same:
 * what a blend or a move draws differs from frame to frame.
 */
export async function steadyShot(page, clip, timeout = 5000) {
  const end = Date.now() + timeout;
  let shot = await page.screenshot({ clip, scale: 'css' });
  for (;;) {
    await afterFrames(page);
    const next = await page.screenshot({ clip, scale: 'css' });
    if (next.equals(shot)) return next;
    if (Date.now() >= end) throw new Error(`${JSON.stringify(clip)} kept changing for ${timeout} ms`);
    shot = next;
  }
}

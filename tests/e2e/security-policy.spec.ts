// The app's security policy: scripts only from the app itself, nothing else from outside it, no framing by other
// pages; the host page states it, and the demo server sends it as a header as well.
import { expect, test, type Page } from './test';
import { statedPolicy } from '../../server/securityPolicy.mjs';
import { openHome } from './homeHelpers';

/**
 * The .invalid top-level domain is reserved and never resolves, so the outside script could not
 * run even without a policy; the recorded violation is what shows the policy refused it.
 */
const PROBE = 'http://probe.invalid';

/** Starts recording the page's policy violations: directive and blocked address of each. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The list lives on the page's window, so each call reads what has been recorded so far, and a
  // navigation would lose it. The Set drops repeats of the same directive and address.
  return () => page.evaluate(() => [...new Set((window as unknown as { violations: string[] }).violations)]);
}

test('the host page is sent with its own policy as a header, framing by other pages refused', async ({
  page,
}) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  const stated = statedPolicy(await response!.text());
  expect(stated).toContain("default-src 'self'");
  // Browsers ignore frame-ancestors in a policy stated by a meta element, so only the header can
  // carry it.
  expect(header).toBe(`${stated}; frame-ancestors 'none'`);
  for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'none'"])
    expect(stated).toContain(directive);
  // [^;]* stops at the directive's end, so an 'unsafe-' source in a later directive such as
  // style-src does not match.
  expect(stated).not.toMatch(/script-src[^;]*'unsafe-/);
});

test('an inline script, an outside script and code from text put into the page do not run', async ({
  page,
}) => {
  await openHome(page);
  const violations = await recordViolations(page);
  const ran = await page.evaluate(async (probe) => {
    const w = window as unknown as { ran: string[] };
    w.ran = [];
    const inline = document.createElement('script');
    inline.textContent = "window.ran.push('inline')";
    document.body.appendChild(inline);
    const outside = document.createElement('script');
    outside.src = `${probe}/x.js`;
    // Settles on load or error alike, so a refused script does not leave the test waiting.
    const settled = new Promise((resolve) => {
      outside.onerror = resolve;
      outside.onload = resolve;
    });
    document.body.appendChild(outside);
    await settled;
    const handler = document.createElement('div');
    handler.setAttribute('onclick', "window.ran.push('handler')");
    document.body.appendChild(handler);
    handler.click();
    try {
      // Called indirectly, eval runs its text in the global scope; a refusal throws, and the catch
      // lets the list still be returned.
      (0, eval)("window.ran.push('eval')");
    } catch {
      // refused by the policy
    }
    return w.ran;
  }, PROBE);
  expect(ran).toEqual([]);
  // Violation events are dispatched asynchronously and may come after the scripts were tried,
  // hence the poll; order and further violations do not matter.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        'script-src-elem inline',
        `script-src-elem ${PROBE}/x.js`,
        'script-src-attr inline',
        'script-src eval',
      ]),
    );
});

test('another page cannot show the app in a frame', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="844"></iframe>`);
  // Index 0 is the main frame, 1 the iframe.
  const frame = page.frames()[1];
  await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
  await page.screenshot({ path: test.info().outputPath('framed.png') });
});

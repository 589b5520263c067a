/*
 * Checks the content security policy from both sides: as text, in the built files under `dist` and
 * in the served headers, and in action, by provoking refusals in the browser. The tests that
 * provoke one take its console reports out of the shared `failures` list, so that only unexpected
 * messages remain there.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, RETURNING_USER, test } from './fixtures';

/** Removes the console reports of a refusal that a test expects; there must be at least one. */
function takeExpectedRefusals(failures: string[], directive: string): void {
  const others = failures.filter((message) => !(message.includes('Content Security Policy') && message.includes(directive)));
  expect(others.length, `a refusal under ${directive}`).toBeLessThan(failures.length);
  // Emptied and refilled in place, because the caller holds the same array; assigning a new one
  // would change only the local name.
  failures.splice(0, failures.length, ...others);
}

test('the page runs under a policy that allows only its own code', async ({ page, failures }) => {
  await openApp(page, { settings: RETURNING_USER });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('unsafe-eval');
  // The listener is in place before the script is added. If nothing is refused the promise never
  // resolves and the test runs into its timeout.
  const violation = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true });
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.head.append(script);
      }),
  );
  // Matched by its start, since a browser may report the narrower `script-src-elem`.
  expect(violation).toMatch(/^script-src/);
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // Reported once by each copy of the policy, the header's and the page's.
  takeExpectedRefusals(failures, 'script-src');
});

test('the built code holds no eval and the page runs no inline script the policy does not name by its hash', () => {
  const dist = join(process.cwd(), 'dist');
  const chunks = readdirSync(join(dist, 'chunks')).filter((file) => file.endsWith('.js'));
  // The word boundary keeps names that merely end in "eval" from matching, and the file name is
  // passed along so a failure tells which chunk it was.
  for (const chunk of chunks) expect(readFileSync(join(dist, 'chunks', chunk), 'utf8'), chunk).not.toMatch(/\beval\(|new Function\(/);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Quotes are escaped inside the attribute and have to be turned back before sources such as
  // `'self'` can be compared.
  const policy = html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)![1]!.replaceAll('&#39;', "'");
  // The blank after the name keeps `script-src-elem` from being taken for `script-src`.
  const scriptSources = policy.split('; ').find((directive) => directive.startsWith('script-src '))!;
  expect(scriptSources).not.toMatch(/unsafe-inline|unsafe-eval|unsafe-hashes/);
  // Data blocks (JSON) are never run; every other inline script must be named by its hash.
  const inline = [...html.matchAll(/<script(?![^>]*\b(?:src|type="application\/json")=?)[^>]*>([\s\S]*?)<\/script>/g)].map(([, code]) => code!);
  expect(inline.length).toBeGreaterThan(0);
  // The hash covers the exact text between the tags, blanks and line breaks included, so the code
  // must not be trimmed first.
  for (const code of inline) expect(scriptSources).toContain(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
});

test('the served app sends its page policy with a framing ban, nosniff and no referrer', async ({ page }) => {
  // The preview server sends the headers the build wrote for static hosts.
  const response = await page.goto('/');
  const headers = response!.headers();
  const pagePolicy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // `frame-ancestors` has no effect in a meta element, so the header carries it in addition to the
  // page's policy.
  expect(headers['content-security-policy']).toBe(`${pagePolicy}; frame-ancestors 'none'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});

test('no page can show the app in a frame, not even one of its own origin', async ({ page, failures }) => {
  await page.goto('/');
  // For a refused frame `contentDocument` is null, the lookup gives undefined and the comparison
  // false. Only a frame that really holds the `app` element gives true.
  const framed = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = '/';
        // A refused frame shows an error page, which the parent cannot read into.
        frame.addEventListener('load', () => resolve(frame.contentDocument?.getElementById('app') != null), { once: true });
        document.body.append(frame);
      }),
  );
  expect(framed).toBe(false);
  takeExpectedRefusals(failures, 'frame-ancestors');
});

/*
 * Checks the help screen's questions, its query encoding and the links it asks the platform to
 * open. The controller comes from the registry after the help route has started, so its binding is
 * exercised too. The launcher is mocked, and the tests look at the link passed to it.
 */
import { describe, expect, it, vi } from 'vitest';
import * as launcher from '../platform/launcher';
import { createTestApp } from '../test/render_screen';
import { HelpFaqController } from './helpfaq_controller';

// Vitest hoists this call above the imports, so the controller gets the mock as well.
vi.mock('../platform/launcher', () => ({ launchUri: vi.fn(() => Promise.resolve(true)) }));

function openHelp() {
  const services = createTestApp();
  services.navigator.start('/helpfaq');
  return services.registry.find(HelpFaqController);
}

describe('HelpFaqController', () => {
  it('holds the six questions in order', () => {
    expect(openHelp().faqs.value.map((faq) => faq.title)).toEqual([
      'How to place a order?',
      'How to cancel order?',
      'How to track my order?',
      'How to cancel my membership?',
      'How to get my refund?',
      'How to change password?',
    ]);
  });

  it.each([
    ['the sample', [['subject', 'Laundry App Help & FAQs'], ['body', 'I need a support for']], 'subject=Laundry%20App%20Help%20%26%20FAQs&body=I%20need%20a%20support%20for'],
    ['the unreserved characters', [['k', "Az09-_.!~*'()"]], "k=Az09-_.!~*'()"],
    ['reserved characters', [['a&b=c', '1+1=2?#/@%']], 'a%26b%3Dc=1%2B1%3D2%3F%23%2F%40%25'],
    ['UTF-8 bytes in upper-case hex', [['name', 'é€😀']], 'name=%C3%A9%E2%82%AC%F0%9F%98%80'],
    ['blanks and empty values', [[' ', ''], ['b', ' ']], '%20=&b=%20'],
    ['a lone surrogate as the replacement character', [['x', '\uD800']], 'x=%EF%BF%BD'],
    ['keys that look like numbers, in the given order', [['2', 'b'], ['1', 'a']], '2=b&1=a'],
    ['no entries', [], ''],
  ] as [string, [string, string][], string][])('encodes %s', (_case, entries, query) => {
    // A `Map` keeps insertion order even for keys such as "2" and "1"; a plain object would put
    // "1" first.
    expect(openHelp().encodeQueryParameters(new Map(entries))).toBe(query);
  });

  it('asks for the support mail with the prepared subject and body', async () => {
    await openHelp().makeMail();
    // The "@" of the address stays as it is, while the "&" in the subject becomes %26 so that it
    // does not split the query.
    expect(launcher.launchUri).toHaveBeenCalledWith('mailto:support@laundry.example?subject=Laundry%20App%20Help%20%26%20FAQs&body=I%20need%20a%20support%20for');
  });

  it('asks to dial the support number', async () => {
    await openHelp().makePhoneCall();
    // The "+" is kept in a link's path, although the query encoding would write it as %2B.
    expect(launcher.launchUri).toHaveBeenCalledWith('tel:+0123456789');
  });
});

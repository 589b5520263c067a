import { helpQuestions } from '../data/questions';
import type { HelpFaqModel } from '../models/helpfaq/helpfaq_model';
import { launchUri } from '../platform/launcher';
import { RxList } from '../platform/rx';
import { AppConfig } from '../utilities/plain/app_config';
import { BaseController } from './base_controller';

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes the UTF-8 bytes of every character outside the unreserved set and `keep`.
 * A lone surrogate has no UTF-8 form; it is written as the replacement character, not refused.
 */
function percentEncode(text: string, keep = ''): string {
  let encoded = '';
  for (const char of text) {
    if (UNRESERVED.test(char) || keep.includes(char)) {
      encoded += char;
      continue;
    }
    for (const byte of utf8.encode(char)) encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** An address or number as the path of a mailto or tel link; "@" and "+" stay readable. */
function linkPath(text: string): string {
  return percentEncode(text, '@+');
}

/** The help screen: the frequently asked questions and the support mail and call actions. */
export class HelpFaqController extends BaseController {
  readonly faqs = new RxList<HelpFaqModel>(helpQuestions());

  /** "key=value" pairs joined by "&", in the map's order, each side percent-encoded. */
  encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
    return [...parameters].map(([key, value]) => `${percentEncode(key)}=${percentEncode(value)}`).join('&');
  }

  /** Opens a new mail to support with the prepared subject and body. */
  async makeMail(): Promise<void> {
    const query = this.encodeQueryParameters(
      new Map([
        ['subject', 'Laundry App Help & FAQs'],
        ['body', 'I need a support for'],
      ]),
    );
    await launchUri(`mailto:${linkPath(AppConfig.supportEmail)}?${query}`);
  }

  /** Dials the support number. */
  async makePhoneCall(): Promise<void> {
    await launchUri(`tel:${linkPath(AppConfig.supportPhone)}`);
  }
}

/*
 * Looks up the word for "account" in the current language and hands it to the placeholder body,
 * tagged with the language it was found in.
 */
import { AccountController } from '../../../controllers/account_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useServices } from '../../../platform/ui/services_context';
import { languageTagOf } from '../../../platform/translations';
import { useRx } from '../../../platform/ui/use_rx';
import { PlaceholderBody } from '../common/placeholder_body';

/** The account screen's body: "account" in the current language, following a change of locale. */
export function AccountWidget() {
  useWidgetController(AccountController);
  const { translations } = useServices();
  // The result is dropped because only the subscription matters: without it, a new locale would
  // leave the old text standing.
  useRx(translations.locale);
  const { text, locale } = translations.lookup('account');
  return <PlaceholderBody title={text} lang={locale === null ? undefined : languageTagOf(locale)} />;
}

/*
 * Opens real routes through renderScreen and checks the account text in several locales, the
 * language tag put on it, and where the placeholder button leads. The locale is changed through
 * the same services the rendered screen uses.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/render_screen';

describe('AccountWidget', () => {
  it.each([
    ['en_US', 'Account', 'en-US'],
    ['ms_MY', 'Akaun', 'ms-MY'],
    ['zh_CN', '帐户', 'zh-CN'],
    ['ms_BN', 'Akaun', 'ms-MY'],
  ])('in %s shows %s, marked as %s', async (locale, text, lang) => {
    renderScreen('/account', { locale });
    expect((await screen.findByText(text)).getAttribute('lang')).toBe(lang);
  });

  it('follows a change of locale, falling back to English for one the table lacks', async () => {
    const { services } = renderScreen('/account', { locale: 'ms_MY' });
    await screen.findByText('Akaun');
    // Wrapping the change in act flushes the redraw, so the text can be queried at once without
    // waiting.
    act(() => {
      services.translations.locale.value = 'zh_CN';
    });
    expect(screen.getByText('帐户')).toBeTruthy();
    act(() => {
      services.translations.locale.value = 'fr_FR';
    });
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it.each(['/account', '/notification'])('"Service Page" on %s replaces the screen with home', async (route) => {
    const { services } = renderScreen(route);
    fireEvent.click(await screen.findByRole('button', { name: 'Service Page' }));
    // Comparing the whole stack proves replacement: a pushed home would leave two names in it.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });
});

/*
 * Opens the side menu from real screens and checks its entries together with the avatar's
 * download. Each case first installs its own getBlob, so the picture can arrive, fail or come late
 * without a network. Closing the menu unmounts the avatar's hook, which the object URL checks rely
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHttpOverrides, type HttpClient } from '../../platform/http';
import { renderScreen } from '../../test/render_screen';
import { MyHttpOverrides } from '../../utilities/running_localhost';

/**
 * Must run before the menu opens, because useAvatar creates its client when the header mounts.
 */
function serveAvatar(getBlob: HttpClient['getBlob']) {
  installHttpOverrides({ createHttpClient: () => ({ getBlob }) });
}

async function openMenu(route: string) {
  const view = renderScreen(route);
  fireEvent.click(await screen.findByRole('button', { name: 'Open menu' }));
  return { ...view, menu: within(screen.getByRole('navigation', { name: 'Side menu' })) };
}

/**
 * The type matters: useAvatar drops a blob whose type does not start with "image/".
 */
const picture = () => Promise.resolve(new Blob(['png'], { type: 'image/png' }));

describe('DrawerMenu', () => {
  // The overrides are shared by the module, so the app's own are put back for the next case.
  afterEach(() => installHttpOverrides(new MyHttpOverrides()));

  it('asks for the default avatar from the app itself', async () => {
    const getBlob = vi.fn(picture);
    serveAvatar(getBlob);
    await openMenu('/helpfaq');
    expect(getBlob).toHaveBeenCalledWith('/assets/images/avatar/default_avatar.svg');
  });

  it.each([
    ['/helpfaq', 'Help & FAQs'],
    ['/privacy', 'Privacy Policy'],
  ])('opened on %s highlights %s only', async (route, label) => {
    serveAvatar(picture);
    const { menu } = await openMenu(route);
    expect(menu.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.textContent)).toEqual([label]);
  });

  it('shows the downloaded avatar and lets its object URL go when the menu closes', async () => {
    serveAvatar(picture);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { menu, services } = await openMenu('/helpfaq');
    // An img with an empty alt has the role presentation; it appears only once the download is
    // through, hence the waiting query.
    const avatar = (await menu.findByRole('presentation')) as HTMLImageElement;
    expect(avatar.src).toMatch(/^blob:/);
    fireEvent.click(menu.getByRole('button', { name: 'Log Out' }));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(revoke).toHaveBeenCalledWith(avatar.src);
    // Log Out has no route in the menu's entries, so the tap closes the menu and the screen stays.
    expect(services.navigator.currentRoute).toBe('/helpfaq');
  });

  it('shows a placeholder figure in the white circle when the avatar cannot be downloaded, and the entries still work', async () => {
    serveAvatar(() => Promise.reject(new Error('offline')));
    const { menu, services } = await openMenu('/privacy');
    // Lets the rejected download settle, so that the checks see the state after the failure and
    // not just the one before it.
    await act(() => Promise.resolve());
    expect(menu.queryByRole('presentation')).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Side menu' }).querySelector('.drawer-header__avatar .drawer-header__placeholder svg')).not.toBeNull();
    expect(menu.getByText('Rowan Ellery')).toBeTruthy();
    fireEvent.click(menu.getByRole('button', { name: 'Help & FAQs' }));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(services.navigator.currentRoute).toBe('/helpfaq');
  });

  it('makes no object URL for a picture that arrives after the menu closed', async () => {
    // Holds the promise's resolve function, so the test decides when the picture arrives.
    let deliver: (blob: Blob) => void = () => {};
    serveAvatar(() => new Promise((resolve) => (deliver = resolve)));
    const create = vi.spyOn(URL, 'createObjectURL');
    const { menu } = await openMenu('/helpfaq');
    fireEvent.click(menu.getByRole('button', { name: 'About us' }));
    // The hook's cleanup has already set active to false, so the late blob is dropped before an
    // object URL exists that nobody would revoke.
    await act(async () => deliver(new Blob(['png'], { type: 'image/png' })));
    expect(create).not.toHaveBeenCalled();
  });
});

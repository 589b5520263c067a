import { createContext, type ComponentChild, type ComponentType } from 'preact';
import { useContext } from 'preact/hooks';
import type { LooseArguments, Navigator } from '../navigator';
import type { OpenOverlay, Overlays, SnackBarQueue } from '../overlays';
import type { Registry } from '../registry';
import type { SettingsStore } from '../storage';
import type { Translations } from '../translations';

/** What a screen gets shown with: the stack holds frame components. */
export type Page = ComponentType;

/** An overlay draws itself and may close itself with a result. */
export type OverlayContent = (overlay: OpenOverlay<OverlayContent>) => ComponentChild;

export type SnackBarContent = ComponentType<{ onDone: () => void }>;

/** The platform services a running app is made of; `Args` types its routes' arguments. */
export interface PlatformServices<Args extends object = LooseArguments> {
  registry: Registry;
  navigator: Navigator<Page, Args>;
  overlays: Overlays<OverlayContent>;
  snackBars: SnackBarQueue<SnackBarContent>;
  translations: Translations;
  store: SettingsStore;
}

export const ServicesContext = createContext<PlatformServices | null>(null);

/**
 * The running app's services. The app that fills the context names its routes' arguments as
 * `Args`, so a screen of that app asks with the same `Args` and its navigation is checked.
 */
export function useServices<Args extends object = LooseArguments>(): PlatformServices<Args> {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() outside of ServicesContext');
  return services as unknown as PlatformServices<Args>;
}

import type { ComponentChildren } from 'preact';
import { useBackHandler } from '@/platform/ui/route_entry_context';
import { DrawerMenu } from '../../../drawer/drawer_menu';
import { AppBar } from '../../common/app_bar';
import { MenuButton, Scaffold } from '../../common/scaffold';

/** The frame of the information screens: frosted bar with the menu; these are left through the menu only. */
export function InfoFrame({ title, children }: { title: string; children: ComponentChildren }) {
  useBackHandler(() => false);
  return (
    <Scaffold extendBodyBehindAppBar appBar={<AppBar frosted title={title} leading={<MenuButton />} />} drawer={() => <DrawerMenu />}>
      {children}
    </Scaffold>
  );
}

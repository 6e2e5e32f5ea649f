import { useState, type ComponentProps, type ReactNode } from 'react';
import { Menu } from 'react-native-paper';

type PopupMenuProps = ComponentProps<typeof Menu>;

/**
 * Paper's menu, mounted only once it has first been opened. Paper's menu runs its closing step when it
 * mounts closed, and that step moves the focus to its anchor: on the web the page then scrolls to whichever
 * menu button was drawn last. Once opened, the menu stays mounted, so closing it hands the focus back to
 * its button as it should.
 */
export function PopupMenu(props: PopupMenuProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return <>{props.anchor as ReactNode}</>;
  return <Menu {...props} />;
}

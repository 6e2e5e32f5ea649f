import { useState, type ComponentProps, type ReactNode } from 'react';
import { Menu } from 'react-native-paper';

type PopupMenuProps = ComponentProps<typeof Menu>;

/**
 * Paper's menu, mounted only once it has first been opened. Paper's menu runs its closing step when it
 * mounts closed, and that step moves the focus to its anchor: on the web the page then scrolls to whichever
 * menu button was drawn last. Once opened, the menu stays mounted while it closes, so its fade-out runs and
 * the focus goes back to its button.
 *
 * Each opening gets a fresh Paper menu. Paper's own menu, opened again while its closing fade still runs,
 * takes itself for open, never shows, and then ignores every later press on its button.
 */
export function PopupMenu(props: PopupMenuProps) {
  const [openings, setOpenings] = useState(props.visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(props.visible);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) setOpenings(openings + 1);
  }
  if (openings === 0) return <>{props.anchor as ReactNode}</>;
  return <Menu key={openings} {...props} />;
}

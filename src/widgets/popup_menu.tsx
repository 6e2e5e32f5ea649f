import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useFocusTrap } from './focus_trap';

/** One entry of a `PopupMenu`: Paper's menu item. */
export const PopupMenuItem = Menu.Item;

type PopupMenuProps = ComponentProps<typeof Menu> & {
  /** A line above the entries that cannot be chosen (the account menu's name). */
  heading?: ReactNode;
};

/**
 * Paper's menu, mounted only once it has first been opened. Paper's menu runs its closing step when it
 * mounts closed, and that step moves the focus to its anchor: on the web the page then scrolls to whichever
 * menu button was drawn last. Once opened, the menu stays mounted while it closes, so its fade-out runs and
 * the focus goes back to its button.
 *
 * A menu opened again after it has begun to close gets a fresh Paper menu: Paper's own, opened while its
 * closing fade still runs, takes itself for open, never shows, and then ignores every later press on its
 * button. (Paper starts the fade a moment after the close, so a reopening within that same moment keeps
 * the menu it has.)
 *
 * The entries sit in one menu for assistive technology; on the web the focus stays among them while the
 * menu is open, and the arrow keys move between them.
 */
export function PopupMenu({ heading, children, ...props }: PopupMenuProps) {
  const { visible } = props;
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  const [fadeStarted, setFadeStarted] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && (openings === 0 || fadeStarted)) setOpenings(openings + 1);
  }
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setFadeStarted(true), 0);
    return () => {
      clearTimeout(timer);
      setFadeStarted(false);
    };
  }, [visible]);
  if (openings === 0) return <>{props.anchor as ReactNode}</>;
  return (
    <Menu key={openings} {...props}>
      {heading}
      <MenuEntries>{children}</MenuEntries>
    </Menu>
  );
}

function MenuEntries({ children }: { children: ReactNode }) {
  const entries = useRef<View>(null);
  useFocusTrap(entries, { arrowKeys: true });
  return (
    <View ref={entries} accessibilityRole="menu">
      {children}
    </View>
  );
}

import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useFocusTrap } from './focus_trap';

type PopupMenuProps = ComponentProps<typeof Menu> & {
  /** A line above the entries that cannot be chosen (the account menu's name). */
  heading?: ReactNode;
};

/**
 * Paper's menu, mounted only once it has first been opened. Paper's menu runs its closing step when it
 * mounts closed, and that step moves the focus to its anchor: on the web the page then scrolls to whichever
 * menu button was drawn last. Once opened, the menu stays mounted, so closing it hands the focus back to
 * its button as it should.
 *
 * The entries sit in one menu for assistive technology; on the web the focus stays among them while the
 * menu is open, and the arrow keys move between them.
 */
export function PopupMenu({ heading, children, ...props }: PopupMenuProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return <>{props.anchor as ReactNode}</>;
  return (
    <Menu {...props}>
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

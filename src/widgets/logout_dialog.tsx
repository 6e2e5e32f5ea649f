import { ConfirmDialog } from './confirm_dialog';

/** "Are you sure?" before signing out; a tap outside counts as no. */
export function LogoutDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (yes: boolean) => void }) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Logout"
      message="Are you sure you want to log out?"
      confirmLabel="Logout"
      dismissable
      onAnswer={onAnswer}
    />
  );
}

import { deferredPart } from '../../app/lazy_screen';

const ConfirmDialog = deferredPart('ConfirmDialog');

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

import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { ConfirmDialog } from './confirm_dialog';

/** "Are you sure?" before signing out; a tap outside counts as no. */
export function LogoutDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (yes: boolean) => void }) {
  const t = useTexts(widgetsTexts).logout;
  return (
    <ConfirmDialog
      visible={visible}
      title={t.title}
      message={t.question}
      confirmLabel={t.confirm}
      dismissable
      onAnswer={onAnswer}
    />
  );
}

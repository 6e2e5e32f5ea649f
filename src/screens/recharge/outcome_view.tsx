/*
 * Shows how a payment ended: an icon and colour for the outcome, a heading, any detail lines and a
 * single button. The outcome is decided by the caller and only worded here. The text is built as
 * one list whose first entry becomes the heading, and the outcome also picks which of the two
 * callbacks the button runs.
 */
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { rechargeTexts, type RechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import type { PaymentStatus } from '../../models/recharge';
import type { IconName } from '../../widgets/app_icon';
import { expiryText } from './recharge_figures';
import { StatusPanel } from './status_panel';
import type { FinalOutcome } from './use_payment_status';

/**
 * Keyed by the whole union, so a new outcome without a look fails to compile.
 */
const LOOKS: Record<FinalOutcome, { icon: IconName; color: ColorRole }> = {
  received: { icon: 'check-circle-outline', color: 'paidText' },
  failed: { icon: 'close-circle-outline', color: 'dangerText' },
  cancelled: { icon: 'close-circle-outline', color: 'mutedText' },
  expired: { icon: 'clock-outline', color: 'mutedText' },
  mismatch: { icon: 'alert-circle-outline', color: 'dangerText' },
};

/** The lines an outcome shows, first the heading. Nothing reads as paid but a confirmed completion. */
function outcomeLines(
  outcome: FinalOutcome,
  status: PaymentStatus | null,
  orderId: string,
  t: RechargeTexts,
): string[] {
  switch (outcome) {
    case 'received':
      // Receipt and expiry are optional: a status with receipt RCPT-77 and no new expiry gives two
      // lines, the heading and the receipt.
      return [
        t.received,
        ...(status?.receiptNumber ? [t.receipt(status.receiptNumber)] : []),
        ...(status?.newExpiryDate ? [t.runsTo(expiryText(status.newExpiryDate))] : []),
      ];
    case 'mismatch':
      // Names the order passed in, not one from the status, and leaves out any receipt the status
      // carries.
      return [t.mismatch(orderId)];
    default:
      // The outcome's own name is the text key, so failed, cancelled and expired each need a plain
      // text under that name.
      return [t[outcome]];
  }
}

/** A final status: "Done" after a payment (or one to take to support), "Try again" otherwise. */
export function OutcomeView({
  outcome,
  status,
  orderId,
  onDone,
  onTryAgain,
}: {
  outcome: FinalOutcome;
  status: PaymentStatus | null;
  orderId: string;
  onDone: () => void;
  onTryAgain: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(rechargeTexts);
  const look = LOOKS[outcome];
  // Each case returns at least one line, so the heading is set. The remaining lines double as
  // React keys below and must differ from each other.
  const [heading, ...lines] = outcomeLines(outcome, status, orderId, t);
  const finished = outcome === 'received' || outcome === 'mismatch';
  return (
    <StatusPanel
      icon={look.icon}
      iconSize={56}
      color={look.color}
      heading={heading}
      actions={
        <Button
          mode="contained"
          buttonColor={c.primary}
          textColor={c.onPrimary}
          style={styles.button}
          onPress={finished ? onDone : onTryAgain}
        >
          {finished ? t.done : t.tryAgain}
        </Button>
      }
    >
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </StatusPanel>
  );
}

const useStyles = themedStyles((c) => ({
  line: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text, textAlign: 'center' },
  button: { borderRadius: 12 },
}));

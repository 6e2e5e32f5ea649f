import { ScrollView, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { rechargeTexts, type RechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import type { PaymentStatus } from '../../models/recharge';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { expiryText } from './recharge_figures';
import type { FinalOutcome } from './use_payment_status';

type Look = { icon: IconName; tone: 'success' | 'danger' | 'muted' };

const LOOKS: Record<FinalOutcome, Look> = {
  received: { icon: 'check-circle-outline', tone: 'success' },
  failed: { icon: 'close-circle-outline', tone: 'danger' },
  cancelled: { icon: 'close-circle-outline', tone: 'muted' },
  expired: { icon: 'clock-outline', tone: 'muted' },
  mismatch: { icon: 'alert-circle-outline', tone: 'danger' },
};

/** The lines an outcome shows, first the heading. Nothing reads as paid but a confirmed completion. */
export function outcomeLines(
  outcome: FinalOutcome,
  status: PaymentStatus | null,
  orderId: string,
  t: RechargeTexts,
): string[] {
  switch (outcome) {
    case 'received':
      return [
        t.received,
        ...(status?.receiptNumber ? [t.receipt(status.receiptNumber)] : []),
        ...(status?.newExpiryDate ? [t.runsTo(expiryText(status.newExpiryDate))] : []),
      ];
    case 'mismatch':
      return [t.mismatch(orderId)];
    default:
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
  const [heading, ...lines] = outcomeLines(outcome, status, orderId, t);
  const toneColor = { success: c.paidText, danger: c.dangerText, muted: c.mutedText }[look.tone];
  const finished = outcome === 'received' || outcome === 'mismatch';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppIcon name={look.icon} size={56} color={toneColor} />
      <Text accessibilityRole="header" style={[styles.heading, { color: toneColor }]}>
        {heading}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Button
        mode="contained"
        buttonColor={c.primary}
        textColor={c.onPrimary}
        style={styles.button}
        onPress={finished ? onDone : onTryAgain}
      >
        {finished ? t.done : t.tryAgain}
      </Button>
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  content: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  heading: { fontFamily: fontFamily.bold, fontSize: 18, textAlign: 'center' },
  line: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16, borderRadius: 12 },
}));

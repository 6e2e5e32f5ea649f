/*
 * Shows an unfinished order while the status hook asks after it, and passes the final outcome up
 * through `onFinal`. The view keeps no payment state: the hook supplies the network flag and the
 * manual check, and the pending payment supplies the amount, order number and link. On mounting,
 * it opens the payment page for an order just started, or checks the status at once for one
 * reopened.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { formatMoney } from '../../formatters/money';
import { rechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import type { PendingPayment } from '../../models/pending_payment';
import type { PaymentStatus } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';
import { openWhenStarted, PaymentPageButton } from './payment_page';
import { StatusPanel } from './status_panel';
import { usePaymentStatus, type FinalOutcome } from './use_payment_status';

/**
 * "Waiting for your payment": the amount, the order, the way to the wallet's page and "Check now", while
 * the portal is asked for the order's status.
 */
export function WaitingView({
  apiService,
  pending,
  justStarted,
  onFinal,
}: {
  apiService: ApiService;
  pending: PendingPayment;
  /** Opened by "Pay" rather than reopened: phones open the wallet's page at once. */
  justStarted: boolean;
  onFinal: (outcome: FinalOutcome, status: PaymentStatus | null) => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(rechargeTexts);
  const { order, methodName } = pending;
  // The hook's first timed check comes 3 s after mounting, which is why a reopened order is
  // checked separately below. It lets one request run at a time, so pressing "Check now" while an
  // answer is still out sends nothing.
  const { networkLost, checkNow } = usePaymentStatus(apiService, order, onFinal);

  // This must stay below the hook call: effects run in order of declaration, so on a remount the
  // hook has marked itself live again before `checkNow` needs it. The dependencies must also stay
  // stable, as a changed one would open the payment page again for a just started order.
  useEffect(() => {
    if (justStarted) openWhenStarted(order.paymentUrl);
    // Reopened: the subscriber may have paid meanwhile.
    else checkNow();
  }, [justStarted, order.paymentUrl, checkNow]);

  return (
    <StatusPanel
      icon="clock-outline"
      iconSize={48}
      color="primaryText"
      headingColor="text"
      heading={t.waiting}
      actions={
        <>
          <PaymentPageButton url={order.paymentUrl} label={t.continueTo(methodName)} />
          <Button mode="outlined" icon="refresh" textColor={c.primaryText} onPress={checkNow}>
            {t.checkNow}
          </Button>
        </>
      }
    >
      <Text style={styles.amount}>{formatMoney(order.amount)}</Text>
      <Text style={styles.line}>{t.order(order.orderId)}</Text>
      {networkLost ? (
        <Text role="status" style={styles.network}>
          {t.waitingForNetwork}
        </Text>
      ) : null}
    </StatusPanel>
  );
}

const useStyles = themedStyles((c) => ({
  amount: { fontFamily: fontFamily.bold, fontSize: 26, color: c.primaryText },
  line: { fontFamily: fontFamily.regular, fontSize: 14, color: c.mutedText },
  network: { fontFamily: fontFamily.medium, fontSize: 14, color: c.dangerText },
}));

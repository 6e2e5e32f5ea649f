import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { rechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import type { PendingPayment } from '../../models/pending_payment';
import type { PaymentStatus } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';
import { AppIcon } from '../../widgets/app_icon';
import { OPENS_WHEN_STARTED, openPaymentPage, PaymentPageButton } from './payment_page';
import { amountText } from './recharge_figures';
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
  const { networkLost, checkNow } = usePaymentStatus(apiService, order, onFinal);
  const [startedHere] = useState(justStarted);

  useEffect(() => {
    if (startedHere && OPENS_WHEN_STARTED) void openPaymentPage(order.paymentUrl);
    // Reopened: the subscriber may have paid meanwhile.
    if (!startedHere) checkNow();
  }, [startedHere, order.paymentUrl, checkNow]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppIcon name="clock-outline" size={48} color={c.primaryText} />
      <Text accessibilityRole="header" style={styles.heading}>
        {t.waiting}
      </Text>
      <Text style={styles.amount}>{amountText(order.amount)}</Text>
      <Text style={styles.line}>{t.order(order.orderId)}</Text>
      {networkLost ? (
        <Text role="status" style={styles.network}>
          {t.waitingForNetwork}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <PaymentPageButton url={order.paymentUrl} label={t.continueTo(methodName)} />
        <Button mode="outlined" icon="refresh" textColor={c.primaryText} onPress={checkNow}>
          {t.checkNow}
        </Button>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  content: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  heading: { fontFamily: fontFamily.bold, fontSize: 18, color: c.text, textAlign: 'center' },
  amount: { fontFamily: fontFamily.bold, fontSize: 26, color: c.primaryText },
  line: { fontFamily: fontFamily.regular, fontSize: 14, color: c.mutedText },
  network: { fontFamily: fontFamily.medium, fontSize: 14, color: c.dangerText },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
}));

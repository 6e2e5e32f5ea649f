import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation_service';
import { useAppColors } from '../../config/appearance';
import { rechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import { readPendingPayment, type PendingPayment } from '../../models/pending_payment';
import { formatMoney } from '../../formatters/money';
import { SessionStore } from '../../service/session_store';
import { AlertCard, AlertLine } from './alert_card';

/**
 * "Confirming your payment of <amount>" while a payment started earlier (before a restart, or on a page
 * since left) awaits its final status; it reopens the waiting view. Read again each time the home screen
 * comes back into view.
 */
export function PendingPaymentCard() {
  const c = useAppColors();
  const t = useTexts(rechargeTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [pending, setPending] = useState<PendingPayment | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        let kept: PendingPayment | null;
        try {
          kept = await readPendingPayment((await SessionStore.get('username')) ?? '');
        } catch {
          kept = null;
        }
        if (live) setPending(kept);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  if (pending === null) return null;
  const heading = t.confirming(formatMoney(pending.order.amount));
  return (
    <AlertCard
      regionLabel={heading}
      icon="clock-outline"
      accentColor="primaryText"
      heading={heading}
      actions={
        <Button mode="text" textColor={c.primaryText} onPress={() => navigation.push('RechargePage')}>
          {t.viewPayment}
        </Button>
      }
    >
      <AlertLine quiet>{t.order(pending.order.orderId)}</AlertLine>
    </AlertCard>
  );
}

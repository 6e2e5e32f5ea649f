import { useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { isSafeWebAddress } from '../../config/settings';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { describeError } from '../../formatters/error_text';
import { homeTexts } from '../../i18n/en/home';
import { rechargeTexts } from '../../i18n/en/recharge';
import { textsNow, useTexts } from '../../i18n/texts';
import { keepPendingPayment, type PendingPayment } from '../../models/pending_payment';
import { readPaymentStart, type RenewalOffer } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';
import { SessionStore } from '../../service/session_store';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { amountText, expiryText } from './recharge_figures';

// Notices sit near the bottom: this page has no bottom bar.
const NOTICE_OFFSET = 24;

/** "Choose a period", "Pay with" and "Pay <amount>"; the first period and wallet are chosen at first. */
export function ChoicesView({
  apiService,
  offer,
  onStarted,
}: {
  apiService: ApiService;
  offer: RenewalOffer;
  onStarted: (pending: PendingPayment) => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(rechargeTexts);
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [optionId, setOptionId] = useState(offer.options[0].id);
  const [methodId, setMethodId] = useState(offer.methods[0].id);
  const [busy, setBusy] = useState(false);
  // A second press while the first runs sends nothing, even before the redraw disables the button.
  const sending = useRef(false);
  const option = offer.options.find((entry) => entry.id === optionId) ?? offer.options[0];
  const method = offer.methods.find((entry) => entry.id === methodId) ?? offer.methods[0];

  const refuse = (text: string) => showNotice({ text, color: 'danger', bottomOffset: NOTICE_OFFSET });

  const pay = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const reading = readPaymentStart(await apiService.startPayment(option.id, method.id));
      if (!mounted.current) return;
      const texts = textsNow(rechargeTexts);
      if (reading.kind === 'refused') return refuse(reading.message ?? texts.startFailed);
      if (!isSafeWebAddress(reading.order.paymentUrl)) return refuse(texts.unsafeAddress);
      const pending = { order: reading.order, methodName: method.name };
      await keepPendingPayment((await SessionStore.get('username')) ?? '', pending);
      if (mounted.current) onStarted(pending);
    } catch (error) {
      if (mounted.current) refuse(textsNow(homeTexts).anErrorOccurred(describeError(error)));
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t.choosePeriod}
      </Text>
      <RadioButton.Group value={option.id} onValueChange={setOptionId}>
        {offer.options.map((entry) => (
          <RadioButton.Item
            key={entry.id}
            mode="android"
            value={entry.id}
            label={`${entry.label} · ${amountText(entry.amount)}\n${t.newExpiry(expiryText(entry.newExpiryDate))}`}
            color={c.primaryText}
            labelStyle={styles.label}
            style={styles.item}
          />
        ))}
      </RadioButton.Group>
      <Text accessibilityRole="header" style={styles.heading}>
        {t.payWith}
      </Text>
      <RadioButton.Group value={method.id} onValueChange={setMethodId}>
        {offer.methods.map((entry) => (
          <RadioButton.Item
            key={entry.id}
            mode="android"
            value={entry.id}
            label={entry.name}
            color={c.primaryText}
            labelStyle={styles.label}
            style={styles.item}
          />
        ))}
      </RadioButton.Group>
      <Button
        mode="contained"
        icon="wallet-outline"
        buttonColor={c.primary}
        textColor={c.onPrimary}
        style={styles.pay}
        disabled={busy}
        loading={busy}
        onPress={() => void pay()}
      >
        {t.pay(amountText(option.amount))}
      </Button>
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  content: { paddingBottom: 24 },
  heading: { fontFamily: fontFamily.bold, fontSize: 16, color: c.text, marginTop: 8, marginBottom: 4 },
  item: { borderRadius: 12, paddingVertical: 6 },
  label: { fontFamily: fontFamily.regular, fontSize: 14, color: c.text, lineHeight: 21 },
  pay: { marginTop: 20, borderRadius: 12 },
}));

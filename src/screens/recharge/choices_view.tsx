/*
 * Lets the subscriber pick a renewal period and a wallet, then starts a payment for that pair. One
 * press sends the chosen ids, reads the answer, checks the payment address, stores the order under
 * the signed-in username and only then hands it to the parent. A refusal, a rejected address or a
 * thrown error ends in a notice and leaves the choices as they were.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { isSafeWebAddress } from '../../config/settings';
import { themedStyles } from '../../config/themed_styles';
import { describeError } from '../../formatters/error_text';
import { formatMoney } from '../../formatters/money';
import { homeTexts } from '../../i18n/en/home';
import { rechargeTexts } from '../../i18n/en/recharge';
import { textsNow, useTexts } from '../../i18n/texts';
import { keepPendingPayment, type PendingPayment } from '../../models/pending_payment';
import { readPaymentStart, type RenewalOffer } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';
import { SessionStore } from '../../service/session_store';
import { ChoiceCard } from '../../widgets/choice_card';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { expiryText } from './recharge_figures';

// Notices sit near the bottom: this page has no bottom bar.
const NOTICE_OFFSET = 24;

/** "Choose a period", "Pay with" and "Pay <amount>"; the first period and wallet are chosen at first. */
export function ChoicesView({
  apiService,
  offer,
  onStarted,
}: {
  apiService: ApiService;
  /**
   * Must hold at least one option and one method: the first of each is read unchecked on the first
   * render.
   */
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
  // State holds ids, not entries, so an id that a newer offer lacks falls back to the first entry.
  // The card, the button's amount and the request then still agree.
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
      // Read after the wait rather than taken from the render, so the notice follows the language
      // in force now.
      const texts = textsNow(rechargeTexts);
      if (reading.kind === 'refused') return refuse(reading.message ?? texts.startFailed);
      // Checked before the order is kept or handed on, so a rejected address is neither stored nor
      // opened.
      if (!isSafeWebAddress(reading.order.paymentUrl)) return refuse(texts.unsafeAddress);
      const pending = { order: reading.order, methodName: method.name };
      // Stored before onStarted, so the order can already be found again after a restart once the
      // parent moves on.
      await keepPendingPayment((await SessionStore.get('username')) ?? '', pending);
      if (mounted.current) onStarted(pending);
    } catch (error) {
      if (mounted.current) refuse(textsNow(homeTexts).anErrorOccurred(describeError(error)));
    } finally {
      // Runs after the early returns too, so a refusal frees the button for another try. The ref
      // can be reset at any time; the state only while mounted.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ChoiceCard
        title={t.choosePeriod}
        choices={offer.options.map((entry) => ({
          value: entry.id,
          label: `${entry.label} · ${formatMoney(entry.amount)}`,
          detail: t.newExpiry(expiryText(entry.newExpiryDate)),
        }))}
        chosen={option.id}
        onChoose={setOptionId}
      />
      <ChoiceCard
        title={t.payWith}
        choices={offer.methods.map((entry) => ({ value: entry.id, label: entry.name }))}
        chosen={method.id}
        onChoose={setMethodId}
      />
      <Button
        mode="contained"
        icon="wallet-outline"
        buttonColor={c.primary}
        textColor={c.onPrimary}
        style={styles.pay}
        disabled={busy}
        onPress={() => void pay()}
      >
        {t.pay(formatMoney(option.amount))}
      </Button>
    </ScrollView>
  );
}

const useStyles = themedStyles(() => ({
  content: { paddingBottom: 24 },
  pay: { marginTop: 20, borderRadius: 12 },
}));

// Phones: the wallet's payment page opens in the in-app browser, at once when the order starts and again
// from the button.
import { openBrowserAsync } from 'expo-web-browser';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import type { OpenWhenStarted, PaymentPageButtonProps } from './payment_page_types';

async function openPaymentPage(url: string): Promise<void> {
  try {
    await openBrowserAsync(url);
  } catch {
    // The button stays to open it again.
  }
}

export const openWhenStarted: OpenWhenStarted = (url) => void openPaymentPage(url);

export function PaymentPageButton({ url, label }: PaymentPageButtonProps) {
  const c = useAppColors();
  return (
    <Button
      mode="contained"
      icon="open-in-new"
      buttonColor={c.primary}
      textColor={c.onPrimary}
      onPress={() => void openPaymentPage(url)}
    >
      {label}
    </Button>
  );
}

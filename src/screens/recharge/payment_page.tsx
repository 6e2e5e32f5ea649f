// Phones: the wallet's payment page opens in the in-app browser, at once when the order starts and again
// from the button.
import { openBrowserAsync } from 'expo-web-browser';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import type { PaymentPageButtonProps } from './payment_page_types';

export const OPENS_WHEN_STARTED = true;

export async function openPaymentPage(url: string): Promise<void> {
  try {
    await openBrowserAsync(url);
  } catch {
    // The button stays to open it again.
  }
}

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

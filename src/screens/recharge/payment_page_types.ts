export interface PaymentPageButtonProps {
  url: string;
  label: string;
}

/** What happens to the wallet's payment page when "Pay" has just started the order. */
export type OpenWhenStarted = (url: string) => void;

export interface PaymentPageButtonProps {
  url: string;
  label: string;
}

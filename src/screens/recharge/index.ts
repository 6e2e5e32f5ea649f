// What the recharge folder offers the rest of the app: the "Recharge" button the dashboard and the billing
// tab draw, the portal's offer behind it, and the money text of a payment under way.
export { RechargeButton } from './recharge_button';
export { rechargeOffer } from './recharge_offer';
export { amountText } from './recharge_figures';

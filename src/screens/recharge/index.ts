// What the recharge folder offers the rest of the app: the "Recharge" button the dashboard and the billing
// tab draw, and the portal's offer behind it.
export { RechargeButton } from './recharge_button';
export { rechargeOffer } from './recharge_offer';

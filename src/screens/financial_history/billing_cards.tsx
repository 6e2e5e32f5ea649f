// The billing page's summary tiles, invoice cards, empty-history card and error view.

import { memo } from 'react';
import { Text, View } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { TONE_TINT } from '../../config/tones';
import { billingTexts } from '../../i18n/en/financial_history';
import { useTexts } from '../../i18n/texts';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { SummaryTileRow, withOpacity, type SummaryTileProps } from '../../widgets/summary_tiles';
import {
  _formatCurrency,
  _formatDate,
  _getStatusColor,
  nextInvoice,
  totalDue,
  totalPaid,
} from './billing_figures';
import type { Invoice } from './billing_records';

/** Due (only when something is due), paid and next invoice, figured from the invoices on every draw. */
export function BillingTiles({ invoices }: { invoices: readonly Invoice[] }) {
  const t = useTexts(billingTexts).tiles;
  // Overdue invoices count here but not as "due" in `nextInvoice`. With a newest paid invoice of
  // 300 and an older overdue one of 500, the due tile shows 500 and the next-invoice tile shows
  // the paid 300.
  const due = totalDue(invoices);
  // Relies on the list being newest first: the first due invoice is taken, and without one the
  // first of the list, whatever its status.
  const next = nextInvoice(invoices);
  const tiles: SummaryTileProps[] = [];
  // Pushed before the others, so the amount owed leads the row when there is one.
  if (due > 0) {
    tiles.push({
      label: t.totalDue,
      value: _formatCurrency(due),
      caption: t.clearDues,
      icon: 'alert-outline',
      accent: 'accentOrange',
    });
  }
  // The last tile's value and caption are decided separately. No invoice gives the "none" text and
  // an empty caption; an invoice of 0, which is also what a non-numeric amount is read as, gives
  // the "none" text but still shows its date.
  tiles.push(
    {
      label: t.totalPaid,
      value: _formatCurrency(totalPaid(invoices)),
      caption: t.keepsConnected,
      icon: 'check-decagram',
      accent: 'accentTeal',
    },
    {
      label: t.nextInvoice,
      value: next !== null && next.invoiceAmount > 0 ? _formatCurrency(next.invoiceAmount) : t.none,
      caption: next === null ? '' : _formatDate(next.invoiceDate),
      icon: 'calendar-month-outline',
      accent: 'accentLightBlue',
    },
  );
  return <SummaryTileRow tiles={tiles} framed />;
}

/**
 * One icon with a label over a value. The caller passes the value's colour, so the amount can
 * follow the invoice's status while the date stays neutral; `flex: 1` gives two facts side by side
 * equal widths.
 */
function InvoiceFact({
  icon,
  label,
  value,
  valueColor,
}: {
  icon: IconName;
  label: string;
  value: string;
  valueColor: string;
}) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>
        <AppIcon name={icon} size={18} color={c.primaryText} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.smallGrey}>{label}</Text>
        <Text style={[styles.factValue, { color: valueColor }]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `memo` skips the redraw while `invoice` is the same object, so an invoice changed in place would
 * not show. Each load builds new `Invoice` objects, and changes reported by the hooks inside still
 * redraw the card.
 */
export const InvoiceCard = memo(function InvoiceCard({ invoice }: { invoice: Invoice }) {
  const t = useTexts(billingTexts).invoice;
  const c = useAppColors();
  const styles = useStyles();
  // The tone names colour roles, which `c` then turns into the colours in force. "PAID" and "paid"
  // get the same tone; "paid " with a blank gets the `other` one. Upper-casing the status in the
  // chip is for show and plays no part in the match.
  const tone = _getStatusColor(invoice.invoiceStatus);
  const status = { mark: c[tone.mark], text: c[tone.text] };
  // The border keeps its own fixed strength, while the icon square and the chip share `TONE_TINT`.
  const faint = withOpacity(status.mark, 0.12);
  const tinted = withOpacity(status.mark, TONE_TINT);
  return (
    <View style={[styles.invoice, { borderColor: faint, shadowColor: status.mark }]}>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: tinted }]}>
          <AppIcon name="receipt-text-outline" size={22} color={status.mark} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.invoicePlan} numberOfLines={2} ellipsizeMode="tail">
            {invoice.invoicePlan}
          </Text>
          <Text style={styles.smallGrey}>{t.number(invoice.invoiceNumber)}</Text>
        </View>
        <View style={[styles.statusChip, { backgroundColor: tinted }]}>
          <Text style={[styles.statusText, { color: status.text }]}>
            {invoice.invoiceStatus.toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.facts]}>
        <InvoiceFact
          icon="calendar-month-outline"
          label={t.issued}
          value={_formatDate(invoice.invoiceDate)}
          valueColor={c.textSecondary}
        />
        <InvoiceFact
          icon="cash-multiple"
          label={t.amount}
          value={_formatCurrency(invoice.invoiceAmount)}
          valueColor={status.text}
        />
      </View>
    </View>
  );
});

/**
 * Takes no props: deciding that the history is empty is left to whoever draws it.
 */
export function EmptyHistoryCard() {
  const t = useTexts(billingTexts).empty;
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <AppIcon name="receipt-text-outline" size={40} color={c.hint} />
      <Text style={styles.emptyTitle}>{t.title}</Text>
      <Text style={styles.emptyText}>{t.text}</Text>
    </View>
  );
}

/**
 * The invoice's border and shadow colours depend on its status, so the card adds them inline. The
 * name column has `flex: 1` and the chip does not, so a long plan name wraps within the remaining
 * width, up to two lines, instead of pushing the chip out. iOS draws the `shadow*` values, Android
 * uses `elevation`.
 */
const useStyles = themedStyles((c) => ({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  invoice: {
    backgroundColor: c.surface,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  square: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  invoicePlan: { fontFamily: fontFamily.semibold, fontSize: 15, color: c.text },
  smallGrey: { fontFamily: fontFamily.regular, fontSize: 12, color: c.muted },
  statusChip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  statusText: { fontFamily: fontFamily.bold, fontSize: 11, letterSpacing: 0.5 },
  facts: { marginTop: 14 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  factIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primaryTint,
  },
  factValue: { fontFamily: fontFamily.bold, fontSize: 14 },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.outline,
    backgroundColor: c.surfaceVariant,
  },
  emptyTitle: { fontFamily: fontFamily.semibold, fontSize: 15, color: c.textSecondary, textAlign: 'center' },
  emptyText: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText, textAlign: 'center' },
}));

// The router page's Wi-Fi network cards and its cards of wired devices.

import { AppIcon } from '../../widgets/app_icon';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useTooltip } from '../../widgets/tooltip';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { routerTexts } from '../../i18n/en/router';
import { useTexts } from '../../i18n/texts';
import type { LanDevice } from './router_records';
import { WifiQrDialog } from './wifi_qr_dialog';
import { canShareAsQrCode } from './wifi_qr_payload';
import { TONE_TINT } from '../../config/tones';
import { withOpacity } from '../../widgets/summary_tiles';

/**
 * One colour gives both the solid border and, thinned by `TONE_TINT`, the fill. It never reaches
 * the text, whose colour comes from the style sheet.
 */
function Badge({ text, color }: { text: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: withOpacity(color, TONE_TINT) }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * `copyLabel` goes to `onCopy` along with the value and is also worked into the accessibility
 * hint. `triggerProps` is spread last, so if it shares a prop with those set above, its version
 * wins.
 */
function CopyButton({ value, copyLabel, onCopy }: { value: string; copyLabel: string; onCopy: CopyHandler }) {
  const t = useTexts(routerTexts).network;
  const c = useAppColors();
  const { triggerProps, bubble } = useTooltip(t.copy);
  return (
    <View>
      {bubble}
      <IconButton
        icon="content-copy"
        iconColor={c.primaryText}
        size={20}
        accessibilityLabel={t.copy}
        accessibilityHint={t.copyHint(copyLabel)}
        onPress={() => onCopy(value, copyLabel)}
        {...triggerProps}
      />
    </View>
  );
}

/**
 * No clipboard call is made in these cards: they hand over the raw value with its label, and the
 * handler decides what happens next.
 */
export type CopyHandler = (value: string, copyLabel: string) => void;

/**
 * Keeps what is shown apart from what is copied: a masked password shows bullets while its copy
 * button still hands over the real text. The shown text is not selectable, so the bullets or a
 * placeholder cannot be picked up by hand in place of the value.
 */
function DetailRow({
  label,
  value,
  shownValue,
  copyLabel,
  onCopy,
  trailing,
}: {
  label: string;
  /** What the copy button copies; empty means there is nothing to copy. */
  value: string;
  /**
   * May be a mask or a placeholder, so it must never be what goes to `onCopy`.
   */
  shownValue: string;
  copyLabel: string;
  onCopy: CopyHandler;
  trailing?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.detailRow}>
      <View style={styles.flex}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detailValue} selectable={false}>
          {shownValue}
        </Text>
      </View>
      {trailing}
      {value !== '' ? <CopyButton value={value} copyLabel={copyLabel} onCopy={onCopy} /> : null}
    </View>
  );
}

export interface NetworkCardProps {
  /** The band's name ("2.4GHz"). */
  band: string;
  ssid: string;
  password: string;
  /**
   * Chooses the caption and the badge, and is also passed to the QR check and the QR dialog.
   */
  hidden: boolean;
  /**
   * A theme role, not a colour value; the card looks it up in the current palette.
   */
  accent: ColorRole;
  onCopy: CopyHandler;
  /**
   * The card only signals the press and edits nothing itself, so a changed name shows once a new
   * `ssid` is passed in. The same holds for the password.
   */
  onChangeSsid: () => void;
  onChangePassword: () => void;
}

/**
 * Draws one band's network from its props; its own state covers just the password's visibility and
 * the QR dialog. An empty name or password shows a placeholder and loses its copy button, and an
 * empty password loses the eye button too.
 */
export function NetworkCard({
  band,
  ssid,
  password,
  hidden,
  accent,
  onCopy,
  onChangeSsid,
  onChangePassword,
}: NetworkCardProps) {
  const texts = useTexts(routerTexts);
  const t = texts.network;
  const c = useAppColors();
  const styles = useStyles();
  // Starts masked on every mount, and belongs to this card alone, so showing one band's password
  // leaves another card's masked. The mask has one bullet per character: "abcd1234" shows as eight
  // bullets.
  const [passwordShown, setPasswordShown] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Worked out anew on each render and tested again beside `sharing` below, so an open dialog
  // disappears if the network stops being shareable, for instance after its details change.
  const shareable = canShareAsQrCode({ ssid, password, hidden });
  // Used at full strength for the Wi-Fi icon, and thinned by `TONE_TINT` for the icon's disc and
  // the card's frame.
  const accentColor = c[accent];
  return (
    <View style={[styles.card, styles.framed, { borderColor: withOpacity(accentColor, TONE_TINT) }]}>
      <View style={styles.row}>
        <View style={[styles.roundIcon, { backgroundColor: withOpacity(accentColor, TONE_TINT) }]}>
          <AppIcon name="wifi" size={22} color={accentColor} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{t.title(band)}</Text>
          <Text style={styles.caption}>{hidden ? t.hiddenSsid : t.visibleSsid}</Text>
        </View>
        <Badge text={hidden ? texts.hidden : texts.visible} color={hidden ? c.warningAccent : c.good} />
      </View>
      <DetailRow
        label={t.networkName}
        value={ssid}
        shownValue={ssid === '' ? t.notConfigured : ssid}
        copyLabel={t.ssidCopied(band)}
        onCopy={onCopy}
      />
      <DetailRow
        label={t.password}
        value={password}
        shownValue={password === '' ? t.notProvided : passwordShown ? password : '•'.repeat(password.length)}
        copyLabel={t.passwordCopied(band)}
        onCopy={onCopy}
        trailing={
          password === '' ? null : (
            <IconButton
              icon={passwordShown ? 'eye' : 'eye-off'}
              iconColor={c.muted}
              size={20}
              accessibilityLabel={passwordShown ? t.hidePassword : t.showPassword}
              accessibilityHint={t.passwordHint(band)}
              onPress={() => setPasswordShown((shown) => !shown)}
            />
          )
        }
      />
      <View style={styles.actions}>
        <Button mode="outlined" icon="pencil" onPress={onChangeSsid} style={styles.action}>
          {t.changeSsid}
        </Button>
        <Button mode="outlined" icon="lock-reset" onPress={onChangePassword} style={styles.action}>
          {t.changePassword}
        </Button>
        {shareable ? (
          <Button
            mode="outlined"
            icon="qrcode"
            accessibilityHint={t.shareHint(band)}
            onPress={() => setSharing(true)}
            style={styles.action}
          >
            {t.share}
          </Button>
        ) : null}
      </View>
      {sharing && shareable ? (
        <WifiQrDialog network={{ ssid, password, hidden }} onClose={() => setSharing(false)} />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a card is drawn again for a new `device` object or a change
 * in its own hooks, but not merely because its parent renders. A device record changed in place
 * would therefore not show; pass a new object instead.
 */
export const DeviceCard = memo(function DeviceCard({ device }: { device: LanDevice }) {
  const t = useTexts(routerTexts).devices;
  const c = useAppColors();
  const styles = useStyles();
  // Shared by the frame and the badge, so the two cannot disagree about the device's state.
  const frame = device.active ? c.good : c.warningAccent;
  // An empty host name is replaced by the "unknown" text, while the IP and MAC addresses are shown
  // exactly as they come.
  return (
    <View style={[styles.card, styles.framed, styles.device, { borderColor: frame }]}>
      <View style={styles.row}>
        <AppIcon name="devices" size={24} color={c.primaryText} />
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{device.hostName === '' ? t.unknown : device.hostName}</Text>
          <View style={styles.inline}>
            <AppIcon name="hub" size={14} color={c.muted} />
            <Text style={styles.caption}>{device.ipAddress}</Text>
          </View>
        </View>
        <Badge text={device.active ? t.active : t.inactive} color={frame} />
      </View>
      <View style={[styles.row, styles.macRow]}>
        <AppIcon name="memory" size={20} color={c.primaryText} />
        <View style={styles.flex}>
          <Text style={styles.label}>{t.macAddress}</Text>
          <Text style={styles.detailValue}>{device.macAddress}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Takes no props and does not look at the device list, so the caller decides when it applies. It
 * leaves out `framed` and gets its background from `empty`, which sets it apart from the bordered
 * device cards.
 */
export function EmptyDevicesCard() {
  const t = useTexts(routerTexts).devices;
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.empty]}>
      <AppIcon name="devices" size={36} color={c.hint} />
      <Text style={[styles.bodyStrong, styles.centreText]}>{t.none}</Text>
      <Text style={[styles.note, styles.centreText]}>{t.noneHint}</Text>
    </View>
  );
}

/**
 * In a style array later entries win, so order matters: `device` follows `card`, and its bottom
 * margin of 12 replaces the 16. `framed` sets a border width but no colour, so each card that uses
 * it must add a `borderColor` inline. `flex` lets the text column take the spare width, which
 * pushes badges and buttons to the end of the row.
 */
const useStyles = themedStyles((c) => ({
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  // The status accents are too light for text on white: the text stays dark inside the coloured frame.
  badgeText: { fontFamily: fontFamily.semibold, fontSize: 12, color: c.textSecondary },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  framed: { backgroundColor: c.surface, borderWidth: 1.5 },
  bodyStrong: { fontFamily: fontFamily.semibold, fontSize: 14, color: c.textSecondary },
  note: { fontFamily: fontFamily.regular, fontSize: 13, color: c.muted },
  centreText: { textAlign: 'center' },
  label: { fontFamily: fontFamily.regular, fontSize: 12, color: c.muted },
  caption: { fontFamily: fontFamily.regular, fontSize: 12, color: c.mutedText },
  roundIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontFamily: fontFamily.semibold, fontSize: 15, color: c.text },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.outline,
    minHeight: 48,
  },
  detailValue: { fontFamily: fontFamily.bold, fontSize: 14, color: c.text, marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  action: { flexGrow: 1 },
  device: { marginBottom: 12 },
  macRow: { marginTop: 12 },
  empty: { backgroundColor: c.surfaceVariant, alignItems: 'center', gap: 8, paddingVertical: 24 },
}));

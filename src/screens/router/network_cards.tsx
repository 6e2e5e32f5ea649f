// The router page's Wi-Fi network cards and its cards of wired devices.

import { AppIcon } from '../../widgets/app_icon';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useTooltip } from '../../widgets/tooltip';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import type { LanDevice } from './router_records';
import { WifiQrDialog } from './wifi_qr_dialog';
import { canShareAsQrCode } from './wifi_qr_payload';
import { GOOD, WARNING, tint } from './router_accents';

function Badge({ text, color }: { text: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: tint(color) }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function CopyButton({ value, copyLabel, onCopy }: { value: string; copyLabel: string; onCopy: CopyHandler }) {
  const c = useAppColors();
  const { triggerProps, bubble } = useTooltip('Copy');
  return (
    <View>
      {bubble}
      <IconButton
        icon="content-copy"
        iconColor={c.primaryText}
        size={20}
        accessibilityLabel="Copy"
        accessibilityHint={`Copies the ${copyLabel}`}
        onPress={() => onCopy(value, copyLabel)}
        {...triggerProps}
      />
    </View>
  );
}

export type CopyHandler = (value: string, copyLabel: string) => void;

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
  band: '2.4GHz' | '5GHz';
  ssid: string;
  password: string;
  hidden: boolean;
  accent: string;
  onCopy: CopyHandler;
  onChangeSsid: () => void;
  onChangePassword: () => void;
}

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
  const c = useAppColors();
  const styles = useStyles();
  const [passwordShown, setPasswordShown] = useState(false);
  const [sharing, setSharing] = useState(false);
  const shareable = canShareAsQrCode({ ssid, password, hidden });
  return (
    <View style={[styles.card, styles.framed, { borderColor: tint(accent) }]}>
      <View style={styles.row}>
        <View style={[styles.roundIcon, { backgroundColor: tint(accent) }]}>
          <AppIcon name="wifi" size={22} color={accent} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{`${band} Network`}</Text>
          <Text style={styles.caption}>{hidden ? 'Hidden SSID' : 'Visible SSID'}</Text>
        </View>
        <Badge text={hidden ? 'Hidden' : 'Visible'} color={hidden ? WARNING : GOOD} />
      </View>
      <DetailRow
        label="Network Name"
        value={ssid}
        shownValue={ssid === '' ? 'Not configured' : ssid}
        copyLabel={`${band} SSID`}
        onCopy={onCopy}
      />
      <DetailRow
        label="Password"
        value={password}
        shownValue={password === '' ? 'Not provided' : passwordShown ? password : '•'.repeat(password.length)}
        copyLabel={`${band} password`}
        onCopy={onCopy}
        trailing={
          password === '' ? null : (
            <IconButton
              icon={passwordShown ? 'eye' : 'eye-off'}
              iconColor={c.muted}
              size={20}
              accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
              accessibilityHint={`${band} password`}
              onPress={() => setPasswordShown((shown) => !shown)}
            />
          )
        }
      />
      <View style={styles.actions}>
        <Button mode="outlined" icon="pencil" onPress={onChangeSsid} style={styles.action}>
          Change SSID
        </Button>
        <Button mode="outlined" icon="lock-reset" onPress={onChangePassword} style={styles.action}>
          Change Password
        </Button>
        {shareable ? (
          <Button
            mode="outlined"
            icon="qrcode"
            accessibilityHint={`Shows a QR code for joining the ${band} network`}
            onPress={() => setSharing(true)}
            style={styles.action}
          >
            Share Wi-Fi
          </Button>
        ) : null}
      </View>
      {sharing && shareable ? (
        <WifiQrDialog network={{ ssid, password, hidden }} onClose={() => setSharing(false)} />
      ) : null}
    </View>
  );
}

export const DeviceCard = memo(function DeviceCard({ device }: { device: LanDevice }) {
  const c = useAppColors();
  const styles = useStyles();
  const frame = device.active ? GOOD : WARNING;
  return (
    <View style={[styles.card, styles.framed, styles.device, { borderColor: frame }]}>
      <View style={styles.row}>
        <AppIcon name="devices" size={24} color={c.primaryText} />
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{device.hostName === '' ? 'Unknown device' : device.hostName}</Text>
          <View style={styles.inline}>
            <AppIcon name="hub" size={14} color={c.muted} />
            <Text style={styles.caption}>{device.ipAddress}</Text>
          </View>
        </View>
        <Badge text={device.active ? 'Active' : 'Inactive'} color={frame} />
      </View>
      <View style={[styles.row, styles.macRow]}>
        <AppIcon name="memory" size={20} color={c.primaryText} />
        <View>
          <Text style={styles.label}>MAC Address</Text>
          <Text style={styles.detailValue}>{device.macAddress}</Text>
        </View>
      </View>
    </View>
  );
});

export function EmptyDevicesCard() {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.empty]}>
      <AppIcon name="devices" size={36} color={c.hint} />
      <Text style={styles.bodyStrong}>No wired devices detected.</Text>
      <Text style={[styles.note, styles.centreText]}>
        Connect a device via LAN or refresh to see updates.
      </Text>
    </View>
  );
}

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

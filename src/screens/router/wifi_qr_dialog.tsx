// Shows a Wi-Fi network as a QR code that a phone camera reads to join it. The code is made on the device.

import { Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { routerTexts } from '../../i18n/en/router';
import { useTexts } from '../../i18n/texts';
import { AppDialog } from '../../widgets/app_dialog';
import { wifiQrPayload, type WifiNetwork } from './wifi_qr_payload';

const MIN_CODE_SIZE = 200;
const MAX_CODE_SIZE = 248;
// The dialog's side margins and its content's padding.
const DIALOG_INSET = 2 * 26 + 2 * 24;

// The smallest QR code is 21 modules wide, so a margin of 4/21 of the code's width is at least four
// modules for every code, which cameras need to find it.
const QUIET_ZONE_SHARE = 4 / 21;

export function WifiQrDialog({ network, onClose }: { network: WifiNetwork; onClose: () => void }) {
  const t = useTexts(routerTexts).qrCode;
  const c = useAppColors();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const size = Math.max(MIN_CODE_SIZE, Math.min(MAX_CODE_SIZE, width - DIALOG_INSET));
  return (
    <AppDialog title={network.ssid} titleStyle={styles.centred} dismissable onDismiss={onClose}>
      <Dialog.Content style={styles.content}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t.label(network.ssid)}
          style={[styles.code, { width: size, height: size }]}
        >
          <QRCode
            value={wifiQrPayload(network)}
            size={size}
            quietZone={size * QUIET_ZONE_SHARE}
            color={c.qrCode}
            backgroundColor={c.qrCodeBack}
            ecl="M"
          />
        </View>
        <Text style={[styles.hint, styles.centred]}>{t.hint}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={c.primaryText}>
          {t.close}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const useStyles = themedStyles((c) => ({
  centred: { textAlign: 'center' },
  content: { alignItems: 'center', gap: 16 },
  code: { backgroundColor: c.surface },
  hint: { fontFamily: fontFamily.regular, fontSize: 14, color: c.textSecondary },
}));

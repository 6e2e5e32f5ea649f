/*
 * Lays out the contact page and turns a press on a tile or on the directions button into an
 * address handed to the phone. Each address starts as readable text, is wrapped in a press handler
 * by `opens`, and is encoded by `_launchURL` only when pressed. If the launch fails, a notice
 * shows the readable text. The map address takes another path: it is built once and passed to
 * `OfficeMap`. The heading and tile components at the end only draw what they are given.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { contactEmail, mapsApiKey, salesPhone, supportPhone, websiteAddress } from '../../config/contact';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { launchAddress } from '../../service/url_launcher';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { BrandedCard } from '../../widgets/branded_page';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { InfoPage } from '../../widgets/info_page';
import { contactTexts } from '../../i18n/en/contact';
import { textsNow, useTexts } from '../../i18n/texts';
import { addressOf, directionsAddress, mailAddress, staticMapAddress, telAddress } from './contact_addresses';
import { OfficeMap } from './office_map';

/** The provider's phone numbers, e-mail, web site and office, each handed to the phone's own apps. */
export function ContactUsPage() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(contactTexts);
  const { showNotice } = useNotices();
  const mounted = useMountedRef();
  // The initialiser runs on the first render only, so the picture's address stays the same through
  // redraws, such as a language change. A key that changes later is picked up when the page is
  // next mounted.
  const [mapAddress] = useState(() => staticMapAddress(mapsApiKey()));

  const _launchURL = async (text: string): Promise<void> => {
    // Only the launcher gets the encoded form: `subject=Support Request` becomes
    // `subject=Support%20Request`. `text` itself stays untouched for the notice below.
    const launched = await launchAddress(addressOf(text));
    // The page may have been closed while the launch was pending; the ref is read after the wait,
    // so a late failure then shows nothing.
    if (!launched && mounted.current) {
      // Reads the texts at this moment instead of using `t`, which belongs to the render that made
      // the handler and would be in the old language if it changed during the wait.
      showNotice({ text: textsNow(contactTexts).couldNotLaunch(text), color: 'dangerAccent' });
    }
  };
  // Calling this while rendering launches nothing; it returns the handler that does so on a press.
  // `void` marks the promise as deliberately not awaited.
  const opens = (text: string) => () => void _launchURL(text);

  // The mail subjects below are fixed English strings, not entries of `t`, so the mail carries the
  // same subject whatever language the page is in.
  return (
    <InfoPage title={t.title} subtitle={t.subtitle}>
      <SectionHeader text={t.phoneSupport} />
      <ContactTile
        icon="phone-in-talk-outline"
        label={t.customerSupport}
        value={supportPhone}
        onPress={opens(telAddress(supportPhone))}
      />
      <ContactTile
        icon="phone-forward-outline"
        label={t.salesInquiry}
        value={salesPhone}
        onPress={opens(telAddress(salesPhone))}
      />
      <SectionHeader text={t.emailSupport} />
      <ContactTile
        icon="email-outline"
        label={t.supportEmail}
        value={contactEmail}
        onPress={opens(mailAddress('Support Request'))}
      />
      <ContactTile
        icon="at"
        label={t.salesEmail}
        value={contactEmail}
        onPress={opens(mailAddress('Sales Inquiry'))}
      />
      <SectionHeader text={t.website} />
      <ContactTile icon="web" label={t.visitWebsite} value={websiteAddress} onPress={opens(websiteAddress)} />
      <SectionHeader text={t.visitOffice} />
      <BrandedCard
        child={
          <View style={styles.officeColumn}>
            <OfficeMap address={mapAddress} />
            <Text style={styles.officeAddress}>{t.officeAddress}</Text>
            <Button
              mode="contained"
              icon="directions"
              buttonColor={c.secondary}
              textColor={c.onPrimary}
              onPress={opens(directionsAddress())}
              style={styles.directions}
            >
              {t.getDirections}
            </Button>
          </View>
        }
      />
    </InfoPage>
  );
}

/**
 * The header role lets a screen reader announce the text as a heading and move from section to
 * section.
 */
function SectionHeader({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.sectionHeader}>
      {text}
    </Text>
  );
}

/**
 * One contact as a single button, label and value together, with a hint that the press leads out
 * of the app.
 */
function ContactTile({
  icon,
  label,
  value,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Display only. What is opened is decided by `onPress`, so the caller has to build both from the
   * same number or address.
   */
  value: string;
  onPress: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(contactTexts);
  // The child is a function so that the card can be tinted while the finger is down; otherwise no
  // colour is passed and the card uses its own.
  return (
    <Pressable accessibilityRole="button" accessibilityHint={t.opensElsewhere} onPress={onPress}>
      {({ pressed }) => (
        <BrandedCard
          color={pressed ? c.primaryTint : undefined}
          child={
            <View style={styles.tileRow}>
              <View style={styles.iconBox}>
                <AppIcon name={icon} size={22} color={c.selectedMark} />
              </View>
              <View style={styles.tileText}>
                <Text style={styles.tileLabel}>{label}</Text>
                <Text style={styles.tileValue}>{value}</Text>
              </View>
              <AppIcon name="open-in-new" size={20} color={c.muted} />
            </View>
          }
        />
      )}
    </Pressable>
  );
}

/**
 * `tileText` takes the width left between the icon box and the trailing icon, so a long address
 * wraps there instead of pushing that icon out of the row.
 */
const useStyles = themedStyles((c) => ({
  sectionHeader: { fontFamily: fontFamily.bold, fontSize: 15, color: c.primaryText, marginTop: 4 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: c.secondaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1 },
  tileLabel: { fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  tileValue: { fontFamily: fontFamily.regular, fontSize: 13, color: c.quietText },
  officeColumn: { gap: 12 },
  officeAddress: { fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  directions: { alignSelf: 'flex-end', borderRadius: 12 },
}));

import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
import { BrandedCard } from '../../widgets/branded_page';
import { InfoPage, TextCard } from '../../widgets/info_page';

/** One figure of the About page: the value shown large, its label under it. */
export interface InfoStat {
  readonly value: string;
  readonly label: string;
}

const STATS: readonly InfoStat[] = [
  { value: '15K+', label: 'Customers' },
  { value: '35 Towns', label: 'Coverage' },
  { value: '24/7', label: 'Support' },
];

const INTRO =
  'Vantrel Connect is the app of a community-focused internet service provider that serves homes and ' +
  'businesses across many regions of the country. We bring reliable connectivity, support that answers ' +
  'when you need it, and digital tools that keep you in control of your subscription, from your plan and ' +
  'invoices to your Wi-Fi and your data usage.';

const MISSION =
  'Our mission is fast, secure and affordable internet access for every home and business we serve. ' +
  'We back it with our own local infrastructure, a network that is monitored around the clock, and a ' +
  'friendly support team close to you.';

export function AboutUsPage() {
  return (
    <InfoPage title="About Us" subtitle="Who we are and what we do">
      <TextCard title="Vantrel Connect" body={INTRO} titleColor={colors.primary} />
      <TextCard title="Our Mission" body={MISSION} />
      <View style={styles.statsRow}>
        {STATS.map((stat) => (
          <View key={stat.label} style={styles.stat}>
            <BrandedCard
              color={colors.primary}
              child={
                <View accessible style={styles.statText}>
                  <Text style={styles.value}>{stat.value}</Text>
                  <Text style={styles.label}>{stat.label}</Text>
                </View>
              }
            />
          </View>
        ))}
      </View>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  statsRow: { flexDirection: 'row', gap: 8 },
  // Equal shares of the row, whatever the length of each value.
  stat: { flex: 1, flexBasis: 0 },
  statText: { alignItems: 'center' },
  value: { fontFamily: fontFamily.bold, fontSize: 18, color: palette.white, textAlign: 'center' },
  label: { fontFamily: fontFamily.regular, fontSize: 12, color: palette.white, textAlign: 'center' },
});

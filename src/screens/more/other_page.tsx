/*
 * Draws the More menu from a fixed table that pairs an icon and a text key with a route. On each
 * render the keys are resolved to titles in the current language, and each resulting item becomes
 * one tile. Pressing a tile pushes its route on the root stack, above the tabs. A new entry needs
 * a route in the union below, a key in the texts and a row in the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import type { RootStackParamList } from '../../app/navigation_service';
import { moreTexts } from '../../i18n/en/more';
import { useTexts } from '../../i18n/texts';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { InfoPage } from '../../widgets/info_page';

/**
 * The routes a tile may open. They are pushed by name alone, so a route that needs parameters does
 * not belong here.
 */
type InfoRoute = 'ContactUsPage' | 'FaqPage' | 'TermsAndConditionsPage' | 'PrivacyPolicyPage' | 'AboutUsPage';

/** One entry of the More menu and the page it opens. */
export interface OtherItem {
  readonly icon: IconName;
  readonly title: string;
  readonly page: InfoRoute;
}

type MoreTexts = typeof moreTexts.en;

/** The entries in order, each titled from the texts by its key. */
const _entries: readonly (Omit<OtherItem, 'title'> & { titleKey: keyof MoreTexts })[] = [
  { icon: 'phone-outline', titleKey: 'contactUs', page: 'ContactUsPage' },
  { icon: 'forum-outline', titleKey: 'faq', page: 'FaqPage' },
  { icon: 'file-document-outline', titleKey: 'termsAndConditions', page: 'TermsAndConditionsPage' },
  { icon: 'shield-alert-outline', titleKey: 'privacyPolicy', page: 'PrivacyPolicyPage' },
  { icon: 'information-outline', titleKey: 'aboutUs', page: 'AboutUsPage' },
];

/** The More tab: the way to the information pages. */
export function OtherPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const t = useTexts(moreTexts);
  // Resolved during render, so the titles follow a language change. The key is taken out of the
  // copy: the 'faq' row becomes its icon, its page 'FaqPage' and the title t.faq.
  const items: readonly OtherItem[] = _entries.map(({ titleKey, ...entry }) => ({
    ...entry,
    title: t[titleKey],
  }));
  // Using push adds a new page at every press, so each opening starts afresh. The route name
  // serves as the key, which requires every page to appear just once in the table.
  return (
    <InfoPage title={t.title} subtitle={t.subtitle} showBackButton={false} testID="more-tab">
      {items.map((item) => (
        <MenuTile key={item.page} item={item} onPress={() => navigation.push(item.page)} />
      ))}
    </InfoPage>
  );
}

/**
 * The whole row is one button, named by its title. The pressed style comes after the tile style so
 * that its background wins.
 */
function MenuTile({ item, onPress }: { item: OtherItem; onPress: () => void }) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <AppIcon name={item.icon} size={22} color={c.primaryText} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <AppIcon name="chevron-right" size={22} color={c.muted} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge.
 */
const useStyles = themedStyles((c) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.primaryFaint,
  },
  pressed: { backgroundColor: c.primaryTint },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: c.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
}));

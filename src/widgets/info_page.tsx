import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../config/themed_styles';
import { fontFamily } from '../config/fonts';
import { useAppColors } from '../config/appearance';
import { BrandedCard, BrandedPage, BrandedSurface } from './branded_page';

/**
 * The frame of the More tab and its information pages: a branded page whose surface holds one list
 * that bounces at both ends.
 */
export function InfoPage({
  title,
  subtitle,
  showBackButton = true,
  testID,
  children,
}: {
  title: string;
  subtitle: string;
  showBackButton?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const page = (
    <BrandedPage
      title={title}
      subtitle={subtitle}
      showBackButton={showBackButton}
      body={
        <BrandedSurface
          child={
            // Focusable, so a keyboard can scroll a page of text that has no control to move to.
            <ScrollView focusable bounces alwaysBounceVertical contentContainerStyle={styles.list}>
              {children}
            </ScrollView>
          }
        />
      }
    />
  );
  return testID === undefined ? (
    page
  ) : (
    <View testID={testID} style={styles.fill}>
      {page}
    </View>
  );
}

/** A card with a bold title above a paragraph. */
export function TextCard({ title, body, titleColor }: { title: string; body: string; titleColor?: string }) {
  const infoStyles = useInfoStyles();
  const c = useAppColors();
  return (
    <BrandedCard
      child={
        <>
          <Text accessibilityRole="header" style={[styles.cardTitle, { color: titleColor ?? c.text }]}>
            {title}
          </Text>
          <Text style={infoStyles.paragraph}>{body}</Text>
        </>
      }
    />
  );
}

export const useInfoStyles = themedStyles((c) => ({
  heading: { fontFamily: fontFamily.bold, fontSize: 17, color: c.text, marginBottom: 8 },
  paragraph: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 22, color: c.textSecondary },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 12 },
  cardTitle: { fontFamily: fontFamily.bold, fontSize: 16, marginBottom: 6 },
});

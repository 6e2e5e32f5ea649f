import { Pressable, Text, View } from 'react-native';

import {
  chooseAppearance,
  useAppColors,
  useAppearanceChoice,
  type AppearanceChoice,
} from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { spacePressProps } from '../../widgets/space_press';

const CHOICES: readonly { value: AppearanceChoice; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** "Appearance": System, Light or Dark, applied to every open screen at once and kept for the next start. */
export function AppearanceChoiceCard() {
  const styles = useStyles();
  const c = useAppColors();
  const choice = useAppearanceChoice();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        Appearance
      </Text>
      <View role="radiogroup" accessibilityLabel="Appearance">
        {CHOICES.map(({ value, label }) => {
          const checked = value === choice;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => void chooseAppearance(value)}
              style={({ pressed }) => [styles.item, pressed ? { backgroundColor: c.primaryTint } : null]}
              {...spacePressProps(() => void chooseAppearance(value))}
            >
              <View style={[styles.ring, { borderColor: checked ? c.primaryText : c.mutedText }]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    marginTop: 16,
    backgroundColor: c.surface,
    borderRadius: 16,
    paddingVertical: 12,
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: c.text,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, minHeight: 48 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.primaryText },
  label: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text },
}));

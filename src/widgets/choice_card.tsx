/*
 * Draws a titled group of radio entries and reports the value of the one pressed. The component
 * keeps no selection of its own: the parent passes `chosen`, hears of a press through `onChoose`,
 * and must pass the new value back before the mark moves. `onPress` and `spacePressProps` are
 * given the same call, so both report a choice alike.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppColors } from '../config/appearance';
import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { spacePressProps } from './space_press';

export interface Choice<T extends string> {
  /**
   * Must be unique within a card: it is the React key and is compared with `chosen`, so two equal
   * values would both show as checked.
   */
  readonly value: T;
  /**
   * Read out together with `detail` when there is one: "Dark" and "Saves power" become "Dark,
   * Saves power".
   */
  readonly label: string;
  /** A quieter second line under the label. */
  readonly detail?: string;
  /** The language the label is written in, when it is not the page's (a language's own name). */
  readonly lang?: string;
}

/** A titled card of radio buttons: one choice of several, applied when pressed. */
export function ChoiceCard<T extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly Choice<T>[];
  /**
   * When no entry has this value, every ring stays empty.
   */
  chosen: T;
  /**
   * Also runs when the entry already chosen is pressed, so it should tolerate the same value
   * again.
   */
  onChoose: (value: T) => void;
}) {
  const styles = useStyles();
  const c = useAppColors();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View role="radiogroup" accessibilityLabel={title}>
        {choices.map(({ value, label, detail, lang }) => {
          const checked = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={detail === undefined ? label : `${label}, ${detail}`}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChoose(value)}
              style={({ pressed }) => [styles.item, pressed ? { backgroundColor: c.primaryTint } : null]}
              {...spacePressProps(() => onChoose(value))}
              {...(lang === undefined ? null : { lang })}
            >
              <View style={[styles.ring, { borderColor: checked ? c.primaryText : c.mutedText }]}>
                {checked ? <View style={styles.dot} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.label}>{label}</Text>
                {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring's 2-wide border leaves 16 of its 20 inside, so the centred 10-wide dot has a gap of 3
 * all round.
 */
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
  texts: { flexShrink: 1, paddingVertical: 6 },
  label: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text, flexShrink: 1 },
  detail: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText },
}));

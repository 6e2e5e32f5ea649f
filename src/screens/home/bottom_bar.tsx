/*
 * Draws the home screen's bottom bar: side tabs split around a notch, with a raised round home
 * button over it. The background is a path rebuilt from the measured width and the height
 * including the bottom inset, and the tabs are laid over it. The parent holds the selection: the
 * bar compares each tab's own index with the selected one and reports presses through onSelect.
 * Index 0 belongs to the home button, so the tabs passed in must use other numbers.
 */
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { PathPicture } from '../../widgets/path_picture';
import { useNotices } from '../../widgets/notice_bar';
import { spacePressProps } from '../../widgets/space_press';
import { useTooltip } from '../../widgets/tooltip';
import { homeTexts } from '../../i18n/en/home';
import { useTexts } from '../../i18n/texts';

export const BOTTOM_BAR_HEIGHT = 64;
const HOME_BUTTON_SIZE = 58;
/**
 * The button's radius plus a gap of 6: 58 / 2 + 6 = 35.
 */
const NOTCH_RADIUS = HOME_BUTTON_SIZE / 2 + 6;

export interface BottomTab {
  index: number;
  label: string;
  icon: IconName;
}

/** The bar's outline: a rectangle with a round notch cut into the middle of its top edge. */
export function notchedBarPath(width: number, height: number): string {
  const centre = width / 2;
  const r = NOTCH_RADIUS;
  // Small shoulders ease the bar's top edge into the notch.
  const shoulder = 6;
  // For a width of 360 the centre is 180 and r is 35: the top edge runs to x 139, curves to (146,
  // 6), follows the arc to (214, 6) and curves back up to (221, 0). The arc's last flag, 0, makes
  // it dip into the bar; 1 would make it bulge above.
  return [
    'M0 0',
    `H${centre - r - shoulder}`,
    `Q${centre - r} 0 ${centre - r + 1} ${shoulder}`,
    `A${r} ${r} 0 0 0 ${centre + r - 1} ${shoulder}`,
    `Q${centre + r} 0 ${centre + r + shoulder} 0`,
    `H${width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ');
}

export function BottomBar({
  tabs,
  selectedIndex,
  onSelect,
}: {
  tabs: readonly BottomTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(homeTexts);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A notice still showing from a page that has gone (Line Check's, say) must not cover the tabs.
  const { keepAbove } = useNotices();
  // The memoised callback keeps the focus effect from running again on each render; what keepAbove
  // returns is handed on as the effect's cleanup.
  useFocusEffect(useCallback(() => keepAbove(ABOVE_BOTTOM_BAR), [keepAbove]));
  // Starting from the window's width gives the first draw a full outline before the bar has been
  // measured.
  const [width, setWidth] = useState(window.width);
  const height = BOTTOM_BAR_HEIGHT + insets.bottom;
  // An odd count puts the extra tab on the left: 4 tabs split 2 and 2, 5 split 3 and 2.
  const half = Math.ceil(tabs.length / 2);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width would collapse the outline, and an unchanged one needs no redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const renderTab = (tab: BottomTab) => (
    <View key={tab.index} style={styles.slot}>
      <BarTab label={tab.label} selected={tab.index === selectedIndex} onPress={() => onSelect(tab.index)}>
        <AppIcon
          name={tab.icon}
          size={26}
          color={tab.index === selectedIndex ? c.selectedMark : c.onPrimary}
        />
      </BarTab>
    </View>
  );
  // The home slot comes last, so it draws over the row. It spans the whole width, and box-none
  // lets presses beside the button reach the tabs beneath.
  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} accessibilityRole="tablist">
      <PathPicture d={notchedBarPath(width, height)} color={c.bar} width={width} height={height} cover />
      <View
        style={[
          styles.row,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {tabs.slice(0, half).map(renderTab)}
        <View style={styles.middle} />
        {tabs.slice(half).map(renderTab)}
      </View>
      <View style={styles.homeSlot} pointerEvents="box-none">
        <BarTab
          label={t.tabs.home}
          selected={selectedIndex === 0}
          style={({ pressed }) => [styles.homeButton, pressed ? styles.homePressed : null]}
          onPress={() => onSelect(0)}
        >
          <AppIcon name="home" size={28} color={c.onPrimary} />
        </BarTab>
      </View>
    </View>
  );
}

/** One tab of the bar: an icon whose label is its tooltip and its name for screen readers. */
function BarTab({
  label,
  selected,
  style,
  onPress,
  children,
}: {
  label: string;
  selected: boolean;
  style?: PressableProps['style'];
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  const { triggerProps, bubble } = useTooltip(label);
  // The spreads come last, so a prop they carry replaces one of the same name above. A style
  // passed in replaces the tab style instead of adding to it.
  return (
    <View>
      {bubble}
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        hitSlop={8}
        style={style ?? styles.tab}
        onPress={onPress}
        {...triggerProps}
        {...spacePressProps(onPress)}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The middle gap is 35 * 2 + 8 = 78 wide, holding the side tabs away from the notch. The home
 * slot's top is -29 + 4 = -25, so the button's centre sits 4 below the bar's top edge and most of
 * its upper half stands above it.
 */
const useStyles = themedStyles((c) => ({
  bar: { position: 'relative' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  tab: { padding: 8, borderRadius: 24 },
  middle: { width: NOTCH_RADIUS * 2 + 8 },
  homeSlot: {
    position: 'absolute',
    top: -HOME_BUTTON_SIZE / 2 + 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  homeButton: {
    width: HOME_BUTTON_SIZE,
    height: HOME_BUTTON_SIZE,
    borderRadius: HOME_BUTTON_SIZE / 2,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  homePressed: { opacity: 0.85 },
}));

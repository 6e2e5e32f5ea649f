import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';

/** How long a tooltip stays after the finger lifts from a long press. */
export const TOOLTIP_LINGER_MS = 1500;

type TooltipPhase = 'hidden' | 'shown' | 'lingering';

export interface TooltipTriggerProps {
  onLongPress: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * A short label for a control, shown while the control is long-pressed (phones) or hovered or focused (web).
 * The control spreads `triggerProps` and sits, with `bubble`, in a view of its own. Unlike Paper's tooltip
 * this adds no wrapper around the control, so the control stays the one thing that takes focus, with its
 * own role; the bubble is hidden from screen readers, since the control's label already says the same.
 */
export function useTooltip(title: string): { triggerProps: TooltipTriggerProps; bubble: ReactNode } {
  const [phase, setPhase] = useState<TooltipPhase>('hidden');

  useEffect(() => {
    if (phase !== 'lingering') return;
    const timer = setTimeout(() => setPhase('hidden'), TOOLTIP_LINGER_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const show = () => setPhase('shown');
  const hide = () => setPhase('hidden');
  const linger = () => setPhase((now) => (now === 'shown' ? 'lingering' : now));
  return {
    triggerProps: {
      onLongPress: show,
      onPressOut: linger,
      onHoverIn: show,
      onHoverOut: hide,
      onFocus: show,
      onBlur: hide,
    },
    bubble: phase === 'hidden' ? null : <TooltipBubble title={title} />,
  };
}

/** The least room a bubble keeps from the window's sides. */
const WINDOW_MARGIN = 8;

/**
 * How far to move a bubble drawn from `left` to `left + width` so that it stays inside the window: a
 * control at the window's edge (the first tab of the bottom bar) would otherwise cut its label.
 */
export function shiftIntoWindow(left: number, width: number, windowWidth: number): number {
  if (left < WINDOW_MARGIN) return WINDOW_MARGIN - left;
  const right = left + width;
  if (right > windowWidth - WINDOW_MARGIN)
    return Math.max(WINDOW_MARGIN - left, windowWidth - WINDOW_MARGIN - right);
  return 0;
}

function TooltipBubble({ title }: { title: string }) {
  const styles = useStyles();
  const bubble = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [shift, setShift] = useState(0);
  const place = () =>
    bubble.current?.measureInWindow((x, _y, width) => {
      setShift((now) => shiftIntoWindow(x - now, width, windowWidth));
    });
  return (
    <View
      pointerEvents="none"
      style={styles.anchor}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        ref={bubble}
        onLayout={place}
        style={[
          styles.bubble,
          { maxWidth: windowWidth - 2 * WINDOW_MARGIN },
          { transform: [{ translateX: shift }] },
        ]}
      >
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  // Wider than its control, so that a label longer than the control fits above it; a longer one wraps.
  anchor: { position: 'absolute', bottom: '100%', left: -80, right: -80, alignItems: 'center', zIndex: 10 },
  bubble: {
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: 4,
    // A dark bubble in either look, its white text at 4.5:1 or more.
    backgroundColor: c.tooltip,
  },
  text: { color: c.onPrimary, fontFamily: fontFamily.medium, fontSize: 14, textAlign: 'center' },
}));

/*
 * Draws a growing text field with a send button beside it and keeps no state of its own. The owner
 * holds the text and the sending flag: each edit goes up through `onChangeText` and comes back as
 * `value`, and a press on the button goes up through `onSend`.
 */
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { viewTicketTexts } from '../../i18n/en/view_ticket';
import { useTexts } from '../../i18n/texts';

/**
 * Used for the text and for the field's height limits, so the limits stay whole multiples of a
 * line: 20 + 20 = 40 at least and 20 * 4 + 20 = 100 at most.
 */
const LINE_HEIGHT = 20;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, as the owner already holds it in `value`.
   */
  onSend: () => void;
  /**
   * Shows the spinner and disables the button, so a second press cannot send again while the first
   * is under way.
   */
  sending: boolean;
  inputRef: Ref<TextInput>;
}

/** The field for a new reply and its send button; the field stays editable while a reply is sent. */
export function ReplyBar({ value, onChangeText, onSend, sending, inputRef }: Props) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(viewTicketTexts);
  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={t.replyHint}
        placeholderTextColor={c.mutedText}
        accessibilityLabel={t.replyHint}
        autoCapitalize="sentences"
        multiline
        numberOfLines={1}
        style={styles.field}
      />
      <Tooltip title={t.sendReply}>
        <IconButton
          icon="send"
          mode="contained"
          accessibilityLabel={t.sendReply}
          containerColor={c.primary}
          iconColor={c.onPrimary}
          loading={sending}
          disabled={sending}
          onPress={onSend}
        />
      </Tooltip>
    </View>
  );
}

/**
 * The 20 added to both height limits is the vertical padding, 10 above and 10 below, so a change
 * to one needs the other. Aligning the row to its end keeps the button at the bottom edge while
 * the field grows.
 */
const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.surfaceDim,
  },
  field: {
    flex: 1,
    minHeight: LINE_HEIGHT + 20,
    maxHeight: LINE_HEIGHT * 4 + 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.outline,
    backgroundColor: c.surfaceVariant,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 4,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: c.text,
  },
}));

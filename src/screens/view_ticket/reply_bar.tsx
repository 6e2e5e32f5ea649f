import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';

const HINT = 'Add your reply...';
const LINE_HEIGHT = 20;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  inputRef: Ref<TextInput>;
}

/** The field for a new reply and its send button; the field stays editable while a reply is sent. */
export function ReplyBar({ value, onChangeText, onSend, sending, inputRef }: Props) {
  return (
    <View style={styles.bar}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={HINT}
        placeholderTextColor={palette.grey700}
        accessibilityLabel={HINT}
        autoCapitalize="sentences"
        multiline
        numberOfLines={1}
        style={styles.field}
      />
      <Tooltip title="Send Reply">
        <IconButton
          icon="send"
          mode="contained"
          accessibilityLabel="Send Reply"
          containerColor={colors.primary}
          iconColor={palette.white}
          loading={sending}
          disabled={sending}
          onPress={onSend}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.grey200,
  },
  field: {
    flex: 1,
    minHeight: LINE_HEIGHT + 20,
    maxHeight: LINE_HEIGHT * 4 + 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.grey300,
    backgroundColor: palette.grey100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 4,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: palette.black,
  },
});

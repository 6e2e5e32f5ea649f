import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import type { ApiService } from '../../service/api_service';
import { describeError } from '../../formatters/error_text';
import { textForm } from '../../json/readers';
import { AppIcon } from '../../widgets/app_icon';
import { AppDialog } from '../../widgets/app_dialog';
import { FieldError, FormField } from '../../widgets/form_dialog';
import { useNotices } from '../../widgets/notice_bar';
import { PopupMenu, PopupMenuItem } from '../../widgets/popup_menu';
import { useCheckedText } from '../../widgets/use_checked_text';
import { useMountedRef } from '../../widgets/use_mounted';
import { succeeded } from '../../service/portal_answer';
import { supportTexts } from '../../i18n/en/support';
import { textsNow, useTexts } from '../../i18n/texts';

/** A ticket category, by its key in the category names; each is shown by its name in the language in force. */
export type TicketCategory = keyof typeof supportTexts.en.categories;

/** The categories in the order offered, each with the name the portal knows it by. */
const PORTAL_CATEGORY_NAMES: Readonly<Record<TicketCategory, string>> = {
  billing: 'Billing',
  technical: 'Technical',
  account: 'Account',
  generalInquiry: 'General Inquiry',
};
const TICKET_CATEGORIES = Object.keys(PORTAL_CATEGORY_NAMES) as TicketCategory[];

// Only an empty field fails: white space alone passes, and is trimmed away when the ticket is sent. The
// check names the field's problem; its text is written while drawing, in the language in force.
const EMPTY = 'empty';
const checkFilled = (value: string) => (value === '' ? EMPTY : null);

/** What the dialog can open filled in with; every field stays editable. */
export interface TicketDraft {
  category: TicketCategory;
  subject: string;
  description: string;
}

interface Props {
  /** The support page's own service. */
  apiService: ApiService;
  /** Called with true once the portal has taken the ticket, with nothing when the user cancels. */
  onClose: (created?: true) => void;
  /** Where the page's notices sit above the bottom of the screen. */
  noticeOffset: number;
  /** Filled in at opening (the line check's findings); without it the dialog opens empty. */
  initial?: TicketDraft;
}

/** The dialog in which the subscriber raises a support ticket. A tap outside does not close it. */
export function NewTicketDialog({ apiService, onClose, noticeOffset, initial }: Props) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(supportTexts);
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [selectedCategory, setSelectedCategory] = useState<TicketCategory | null>(initial?.category ?? null);
  const [categoryMissing, setCategoryMissing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const subject = useCheckedText(initial?.subject ?? '', checkFilled);
  const description = useCheckedText(initial?.description ?? '', checkFilled);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Read synchronously, so that two presses within one frame still send one ticket.
  const submitting = useRef(false);

  const fail = (text: string) => {
    submitting.current = false;
    setIsSubmitting(false);
    showNotice({ text, color: 'dangerAccent', bottomOffset: noticeOffset });
  };

  const _submit = async () => {
    if (submitting.current) return;
    setCategoryMissing(selectedCategory === null);
    // Every check runs, so that every message shows at once.
    const subjectPasses = subject.passes();
    const descriptionPasses = description.passes();
    if (selectedCategory === null || !subjectPasses || !descriptionPasses) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const result = await apiService.createTicket(
        subject.value.trim(),
        description.value.trim(),
        PORTAL_CATEGORY_NAMES[selectedCategory],
      );
      if (!mounted.current) return;
      if (succeeded(result)) onClose(true);
      else fail(textForm(result, 'message', textsNow(supportTexts).dialog.createFailed));
    } catch (error) {
      if (mounted.current) fail(textsNow(supportTexts).dialog.errorOccurred(describeError(error)));
    }
  };

  const choose = (category: TicketCategory) => {
    setSelectedCategory(category);
    setMenuOpen(false);
  };

  return (
    <AppDialog
      title={t.dialog.title}
      dismissable={false}
      onDismiss={() => onClose()}
      testID="new-ticket-dialog"
    >
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View>
            <PopupMenu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchorPosition="bottom"
              contentStyle={styles.menu}
              anchor={
                <CategoryField
                  value={selectedCategory === null ? null : t.categories[selectedCategory]}
                  invalid={categoryMissing}
                  onPress={() => setMenuOpen(true)}
                />
              }
            >
              {TICKET_CATEGORIES.map((category) => (
                <PopupMenuItem
                  key={category}
                  title={t.categories[category]}
                  titleStyle={styles.menuText}
                  accessibilityState={{ selected: category === selectedCategory }}
                  onPress={() => choose(category)}
                />
              ))}
            </PopupMenu>
            <FieldError message={categoryMissing ? t.dialog.selectCategoryError : null} />
          </View>
          <FormField
            label={t.dialog.subject}
            value={subject.value}
            onChangeText={subject.setValue}
            error={subject.error === null ? null : t.dialog.enterSubject}
            autoCapitalize="sentences"
            autoCorrect
          />
          <FormField
            label={t.dialog.description}
            value={description.value}
            onChangeText={description.setValue}
            error={description.error === null ? null : t.dialog.enterDescription}
            autoCapitalize="sentences"
            autoCorrect
            multiline
            numberOfLines={3}
            style={styles.description}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={() => onClose()} disabled={isSubmitting} textColor={c.primaryText}>
          {t.dialog.cancel}
        </Button>
        <SubmitButton busy={isSubmitting} onPress={() => void _submit()} />
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The drop-down's closed face: its label, the chosen category or the prompt, and an arrow. Its name is
 * what it shows ("Category" and the choice), so that screen readers say what sighted users read.
 */
function CategoryField({
  value,
  invalid,
  onPress,
}: {
  value: string | null;
  invalid: boolean;
  onPress: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(supportTexts);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.select, invalid && styles.selectInvalid]}
    >
      <View style={styles.selectTexts}>
        <Text style={[styles.selectLabel, invalid && styles.invalidText]}>{t.dialog.category}</Text>
        <Text style={[styles.selectValue, value === null && styles.prompt]}>
          {value ?? t.dialog.selectCategory}
        </Text>
      </View>
      <AppIcon name="menu-down" size={24} color={c.mutedText} />
    </Pressable>
  );
}

/** "Submit Ticket", white on the secondary colour; while busy it is disabled and shows a spinner instead. */
function SubmitButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(supportTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.dialog.submit}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={c.onPrimary} accessibilityLabel={t.dialog.sending} />
      ) : (
        <Text style={styles.submitText}>{t.dialog.submit}</Text>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  scrollArea: { paddingHorizontal: 0, borderColor: 'transparent', maxHeight: 420 },
  form: { paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
  menu: { backgroundColor: c.surface },
  menuText: { fontFamily: fontFamily.regular, color: c.text },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderColor: c.muted,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: c.surface,
  },
  selectInvalid: { borderColor: c.dangerText, borderWidth: 2 },
  selectTexts: { flex: 1 },
  selectLabel: { fontFamily: fontFamily.regular, fontSize: 12, color: c.mutedText },
  invalidText: { color: c.dangerText },
  selectValue: { fontFamily: fontFamily.regular, fontSize: 16, color: c.text },
  prompt: { color: c.mutedText },
  description: { minHeight: 96, maxHeight: 150 },
  // The two buttons go onto two lines when their texts (longer in Nepali) do not fit side by side.
  actions: { flexWrap: 'wrap', rowGap: 8 },
  submit: {
    minWidth: 132,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.secondary,
  },
  pressed: { opacity: 0.85 },
  submitText: { fontFamily: fontFamily.semibold, fontSize: 14, color: c.onPrimary, textAlign: 'center' },
}));

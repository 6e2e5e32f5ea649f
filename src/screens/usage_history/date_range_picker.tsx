import { useState } from 'react';
import { DatePickerModal, registerTranslation } from 'react-native-paper-dates';

import { usageTexts } from '../../i18n/en/usage_history';
import { textsNow, useTexts } from '../../i18n/texts';
import { EARLIEST_PICKABLE_DAY, latestPickableDay, startOfDay, type DateRange } from './usage_data';

// The picker keeps its English calendar (Gregorian months, Latin digits, the typed date's format) in both
// languages; only its own words follow the language in force.
registerTranslation('en', () => textsNow(usageTexts).picker);

type Chosen = { startDate: Date | undefined; endDate: Date | undefined };

/**
 * The platform's range picker over calendar days, from 1 January 2023 to tomorrow. It hands back local
 * midnights, so the first choice of the days of a range that carries a time of day is a new range. Its
 * days are Gregorian in Nepali too, and its label says so.
 */
export function DateRangePicker({
  range,
  onDismiss,
  onChoose,
}: {
  range: DateRange;
  onDismiss: () => void;
  onChoose: (range: DateRange) => void;
}) {
  const t = useTexts(usageTexts).picker;
  const [initial] = useState(() => ({ startDate: startOfDay(range.start), endDate: startOfDay(range.end) }));
  const [validRange] = useState(() => ({
    startDate: EARLIEST_PICKABLE_DAY,
    endDate: latestPickableDay(),
  }));
  // Saving needs both ends; until the second day is picked there is no range to save.
  const [complete, setComplete] = useState(true);

  const confirm = ({ startDate, endDate }: Chosen) => {
    if (startDate === undefined || endDate === undefined) return;
    onChoose({ start: startOfDay(startDate), end: startOfDay(endDate) });
  };

  return (
    <DatePickerModal
      locale="en"
      mode="range"
      visible
      label={t.label}
      startLabel={t.start}
      endLabel={t.end}
      saveLabel={t.save}
      startDate={initial.startDate}
      endDate={initial.endDate}
      validRange={validRange}
      saveLabelDisabled={!complete}
      onChange={({ startDate, endDate }: Chosen) =>
        setComplete(startDate !== undefined && endDate !== undefined)
      }
      onDismiss={onDismiss}
      onConfirm={confirm}
    />
  );
}

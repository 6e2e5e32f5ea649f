import { useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { EARLIEST_PICKABLE_DAY, latestPickableDay, startOfDay, type DateRange } from './usage_data';

registerTranslation('en', en);

type Chosen = { startDate: Date | undefined; endDate: Date | undefined };

/**
 * The platform's range picker over calendar days, from 1 January 2023 to tomorrow. It hands back local
 * midnights, so the first choice of the days of a range that carries a time of day is a new range.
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
      label="Select date range"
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

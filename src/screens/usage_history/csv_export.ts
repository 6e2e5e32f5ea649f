// Phones: the share sheet. The web build takes csv_export.web.ts.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { usageTexts } from '../../i18n/en/usage_history';
import { textsNow } from '../../i18n/texts';

/** Writes the text to the cache directory under `fileName` and hands the file to the share sheet. */
export async function exportCsvFile(fileName: string, text: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error(textsNow(usageTexts).sharingUnavailable);
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: fileName,
  });
}

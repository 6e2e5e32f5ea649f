import { offerTextDownload } from '../../widgets/file_download.web';

/** Offers the text as a download named `fileName`. */
export async function exportCsvFile(fileName: string, text: string): Promise<void> {
  offerTextDownload(fileName, 'text/csv', text);
}

/** Offers the text as a download named `fileName`. */
export async function exportCsvFile(fileName: string, text: string): Promise<void> {
  // A data address needs no object URL to revoke afterwards.
  const link = document.createElement('a');
  link.href = `data:text/csv;charset=utf-8,${encodeURIComponent(text)}`;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

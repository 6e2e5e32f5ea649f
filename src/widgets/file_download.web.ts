/** Offers `text` as a download named `fileName`, of the given media type (UTF-8). */
export function offerTextDownload(fileName: string, mediaType: string, text: string): void {
  // A data address needs no object URL to revoke afterwards.
  const link = document.createElement('a');
  link.href = `data:${mediaType};charset=utf-8,${encodeURIComponent(text)}`;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

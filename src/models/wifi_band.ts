/** A Wi-Fi band as `ApiService` takes it. Its own file, free of texts, so the request core can name it. */
export type WifiBand = '2.4g' | '5g';

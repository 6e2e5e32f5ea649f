// The Nepali texts, with the Bikram Sambat calendar they write dates in, are one piece of their own,
// fetched only when Nepali is chosen, so an English start carries none of them.

import type { NepaliPack } from './ne/nepali';

let pack: NepaliPack | null = null;
let loading: Promise<NepaliPack> | null = null;

export function loadNepaliCatalogue(): Promise<NepaliPack> {
  loading ??= import('./ne/nepali').then(
    (module) => (pack = module.nepaliPack),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded Nepali texts and calendar, or null before the first load has finished. */
export function nepaliPack(): NepaliPack | null {
  return pack;
}

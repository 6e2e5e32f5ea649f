import { field, isJsonObject, isTrue } from '../json/readers';

/** A JSON number above 0, else null (numbers only from JSON numbers). */
export function positiveNumber(holder: unknown, key: string): number | null {
  const value = field(holder, key);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** What get/speed-test offers: the plan's speeds, when known, and whether the router tests its own. */
export class SpeedTestOffer {
  constructor(
    readonly planDownloadMbps: number | null,
    readonly planUploadMbps: number | null,
    readonly routerTest: boolean,
  ) {}

  /** Null when "data" is not an object: no speed test then. */
  static fromJson(data: unknown): SpeedTestOffer | null {
    if (!isJsonObject(data)) return null;
    return new SpeedTestOffer(
      positiveNumber(data, 'plan_download_mbps'),
      positiveNumber(data, 'plan_upload_mbps'),
      isTrue(data.router_test),
    );
  }
}

// Type-checking entry: bundlers pick csv_export.native.ts or csv_export.web.ts by platform.
export { exportCsvFile } from './csv_export.native';

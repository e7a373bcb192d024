import { deviceInfo } from '@/platform/deviceInfo';

const EXCLUDED_BRANDS = ['REDMI', 'XIAOMI'];

/** True for the brands whose reader tour skips the annotation-centre step. */
export const isExcludedBrand = (brand: string | null | undefined): boolean =>
  typeof brand === 'string' && EXCLUDED_BRANDS.includes(brand.toUpperCase());

/** Fixed when the app starts, from the device's brand. */
export const EXCLUDE_DEVICES: boolean = isExcludedBrand(deviceInfo.brandNow());

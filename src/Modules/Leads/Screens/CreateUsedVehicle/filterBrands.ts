import type { UsedCarBrand } from '../../Types/Budget';

/** Brands whose name holds the text, in any case; the text is not trimmed and "" keeps them all. */
export const filterBrands = (brands: readonly UsedCarBrand[], text: string): UsedCarBrand[] =>
  brands.filter((brand) => String(brand.name ?? '').toLowerCase().includes(text.toLowerCase()));

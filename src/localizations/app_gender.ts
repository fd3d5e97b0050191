import { appConfig, type ProductWord } from '../platform/config';

export type AppGender = 'female' | 'male';

/** The gender every gender select is given: "female" in Zela, "male" in Zelo. */
export function appGenderFor(productWord: ProductWord): AppGender {
  return productWord === 'Zelo' ? 'male' : 'female';
}

export const appGender: AppGender = appGenderFor(appConfig.productWord);

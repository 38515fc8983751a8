import type { TextStyle } from 'react-native';

/** The Poppins weights the app can name. */
export type PoppinsWeight = 300 | 400 | 500 | 600 | 700 | 800;

export const light: PoppinsWeight = 300;
export const regular: PoppinsWeight = 400;
export const medium: PoppinsWeight = 500;
export const semiBold: PoppinsWeight = 600;
export const bold: PoppinsWeight = 700;
/** No style of the table uses it. */
export const extraBold: PoppinsWeight = 800;

/**
 * Each Poppins weight is a font family of its own (the name it is loaded under): on Android a
 * custom family with a `fontWeight` gets a synthetic bold, so styles pick the weight by family.
 */
export const poppinsFamily: Readonly<Record<PoppinsWeight, string>> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
};

/** A Poppins text style of that weight and size, with nothing else set. */
export function dmPoppins(weight: PoppinsWeight, size: number): TextStyle {
  return Object.freeze({ fontFamily: poppinsFamily[weight], fontSize: size });
}

/** The 30 named text styles, without colour; screens copy one with the colour they need. */
export class AppCss {
  readonly bold16 = dmPoppins(bold, 16);
  readonly bold14 = dmPoppins(bold, 14);
  readonly bold10 = dmPoppins(bold, 10);
  readonly semiBold26 = dmPoppins(semiBold, 26);
  readonly semiBold24 = dmPoppins(semiBold, 24);
  readonly semiBold23 = dmPoppins(semiBold, 23);
  readonly semiBold22 = dmPoppins(semiBold, 22);
  readonly semiBold20 = dmPoppins(semiBold, 20);
  readonly semiBold18 = dmPoppins(semiBold, 18);
  readonly semiBold16 = dmPoppins(semiBold, 16);
  readonly semiBold15 = dmPoppins(semiBold, 15);
  readonly semiBold13 = dmPoppins(semiBold, 13);
  readonly semiBold14 = dmPoppins(semiBold, 14);
  readonly semiBold12 = dmPoppins(semiBold, 12);
  readonly medium22 = dmPoppins(medium, 22);
  readonly medium18 = dmPoppins(medium, 18);
  readonly medium16 = dmPoppins(medium, 16);
  readonly medium15 = dmPoppins(medium, 15);
  readonly medium14 = dmPoppins(medium, 14);
  readonly medium13 = dmPoppins(medium, 13);
  readonly medium12 = dmPoppins(medium, 12);
  readonly medium11 = dmPoppins(medium, 11);
  readonly medium10 = dmPoppins(medium, 10);
  readonly regular16 = dmPoppins(regular, 16);
  readonly regular14 = dmPoppins(regular, 14);
  readonly regular13 = dmPoppins(regular, 13);
  readonly regular12 = dmPoppins(regular, 12);
  readonly regular11 = dmPoppins(regular, 11);
  readonly regular10 = dmPoppins(regular, 10);
  readonly light12 = dmPoppins(light, 12);
}

export const appCss = new AppCss();

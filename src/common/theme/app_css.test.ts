/*
 * Checks the style table against its own key names, so a weight or size that drifts from its name
 * fails.
 */
import { appCss, poppinsFamily, type PoppinsWeight } from './app_css';

const weightByName: Record<string, PoppinsWeight> = {
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
};

test('each of the 30 styles is Poppins in the weight and size its name states, and nothing else', () => {
  const entries = Object.entries(appCss);
  expect(entries).toHaveLength(30);
  for (const [name, style] of entries) {
    // `semiBold26` splits into `semiBold` and `26`, giving the 600 family at size 26.
    const [, weightName, size] = /^([a-zA-Z]+?)(\d+)$/.exec(name)!;
    expect([name, style]).toEqual([
      name,
      { fontFamily: poppinsFamily[weightByName[weightName!]!], fontSize: Number(size) },
    ]);
  }
});

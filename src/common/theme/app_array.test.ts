/*
 * Pins the fixed content of `appArray`: list sizes, routes, profile rows, demo records and
 * currencies. The tests read the one shared instance and change nothing in it, so they can run in
 * any order. Adding or removing a record means updating the counts here as well.
 */
import { appRoute } from '@/shell/app_route';
import { appArray } from './app_array';

test('holds the 26 lists with their record counts', () => {
  // Object.entries sees the instance's own fields, so a new list on the class fails this test
  // until its count is added.
  const counts = Object.fromEntries(Object.entries(appArray).map(([k, v]) => [k, (v as unknown[]).length]));
  expect(counts).toEqual({
    onBoardingList: 3,
    categoryIconList: 6,
    dashboardTabList: 4,
    demoProductList: 2,
    demoRatedProductList: 3,
    demoOfferProductList: 6,
    categoryList: 7,
    categoryProductList: 6,
    filterList: 4,
    shippingOptionList: 4,
    couponList: 6,
    paymentMethodList: 6,
    addressTypeList: 3,
    pageIndexList: 5,
    reviewList: 6,
    productImageList: 5,
    productColorList: 3,
    dimensionIconList: 4,
    currencyList: 4,
    localeList: 4,
    languageList: 4,
    settingList: 3,
    drawerList: 5,
    helpQueryList: 5,
    termsList: 4,
    profileMenuList: 12,
  });
});

test('every route a list names is in the route table', () => {
  // Rows without a route yield an empty array, which flatMap drops, so no undefined reaches the
  // table check.
  const routes = [
    ...appArray.profileMenuList.flatMap((r) => (r.route ? [r.route] : [])),
    ...appArray.drawerList.flatMap((r) => (r.route ? [r.route] : [])),
    ...appArray.pageIndexList.flatMap((g) => g.screen.map((r) => r.route)),
  ];
  // Twelve profile rows less three policy rows, three drawer rows with a route and 36 page index
  // rows make 48.
  expect(routes).toHaveLength(12 - 3 + 3 + 36);
  expect(routes.filter((name) => !(name in appRoute.routeTable))).toEqual([]);
  // 36 rows give 35 names because `chair` and `search` both open the product list.
  expect(new Set(appArray.pageIndexList.flatMap((g) => g.screen.map((r) => r.route))).size).toBe(35);
});

test('a profile row opens either a route or a policy page, never both', () => {
  const rows = appArray.profileMenuList;
  // The two undefined checks must differ, so a row with both targets or with neither fails.
  expect(rows.every((r) => (r.route === undefined) !== (r.policySlug === undefined))).toBe(true);
  expect(rows.filter((r) => r.policySlug).map((r) => [r.title, r.policySlug])).toEqual([
    ['Privacy Policy', 'privacy-policy'],
    ['Terms & Conditions', 'terms-and-conditions'],
    ['Refund Policy', 'refund-policy'],
  ]);
  expect(rows.filter((r) => r.title !== 'setting')).toHaveLength(11);
});

test('sample content keeps the shapes its readers rely on', () => {
  const products = [
    ...appArray.categoryProductList,
    ...appArray.demoProductList,
    ...appArray.demoRatedProductList,
    ...appArray.demoOfferProductList,
  ];
  expect(products.some((p) => 'id' in p)).toBe(false);
  expect(appArray.filterList.find((g) => g.title === 'priceFilter')?.filterData).toEqual([]);
  const [, , third, fourth, fifth] = appArray.helpQueryList;
  expect(third?.sublist).toHaveLength(6);
  expect(fourth?.sublist).toEqual(third?.sublist);
  expect(fifth?.sublist).toEqual(third?.sublist);
  expect(appArray.helpQueryList.every((q) => q.isSublistOpen === false)).toBe(true);
  // Ids repeat, so they can't serve as unique keys.
  expect(appArray.reviewList.map((r) => r.id)).toEqual([1, 2, 1, 2, 1, 2]);
});

test('currency records read like the backend sends them', () => {
  expect(appArray.currencyList.map((c) => [c.code, c.symbol, c.exchange_rate])).toEqual([
    ['USD', '$', '1.00'],
    ['INR', '₹', '83.24'],
    ['GBP', '£', '100.00'],
    ['EUR', '€', '0.01'],
  ]);
  expect(
    appArray.currencyList.every((c) => c.media[0]?.original_url === c.icon && c.media[0]?.id === c.id),
  ).toBe(true);
});

/*
 * Builds the template's sample records, from onboarding slides and products to reviews, help and
 * terms. The exported functions take no arguments and return a new array on each call, while small
 * helpers fill in repeated fields. `appArray` calls them as it is created, after this module has
 * loaded, so the `const` helpers between them are already set. Demo prices and ratings are keys
 * too, so they can't be used in arithmetic.
 */
import { routeName } from '@/routes/route_name';
import { imageAssets } from '@/common/assets/image_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import type {
  CategoryIconRecord,
  CategoryRecord,
  CouponRecord,
  DemoProductRecord,
  DimensionIconRecord,
  FilterGroup,
  HelpQueryRecord,
  OfferProductRecord,
  OnBoardingRecord,
  PageIndexGroup,
  PageIndexRow,
  PaymentMethodRecord,
  ReviewRecord,
  ShippingOptionRecord,
  TermsSection,
  WishDemoProductRecord,
} from './app_array_types';

// The shop template's sample content. Texts are translation keys; pictures are bundled asset paths.

export function onBoardingList(): OnBoardingRecord[] {
  const subtext = 'officeFurnitureDetails';
  return [
    { id: 1, image: imageAssets.onBoardingChair, title: 'officeFurniture', subtext },
    { id: 2, image: imageAssets.onBoardingSofa, title: 'relaxingFurniture', subtext },
    { id: 3, image: imageAssets.onBoardingTable, title: 'homeDecor', subtext },
  ];
}

/**
 * Only the sofa has a picture. The other five leave out `image`, so a reader must handle it being
 * undefined.
 */
export function categoryIconList(): CategoryIconRecord[] {
  return [
    { image: svgAssets.iconSofa, title: 'sofa' },
    { title: 'table' },
    { title: 'cubBoard' },
    { title: 'lamp' },
    { title: 'chair' },
    { title: 'cabinets' },
  ];
}

/**
 * Fills in a quantity of 1 and a blue colour, with defaults for the description and the amount.
 * Given an image, `chairName`, `finalAmount` and `rating`, it adds the description
 * `chairDescription` and the amount `amount`. Arguments go by position, so a caller that needs
 * another amount has to pass the description too.
 */
function demoProduct(
  image: string,
  title: string,
  finalAmount: string,
  rating: string,
  description = 'chairDescription',
  amount = 'amount',
): DemoProductRecord {
  return { image, title, description, finalAmount, amount, rating, qty: 1, colorName: 'blueColor' };
}

export function demoProductList(): WishDemoProductRecord[] {
  // Spread into each product, so the flag is copied and setting `isInWishlist` on one product
  // leaves the other alone.
  const wish = { fillIcon: svgAssets.iconWishOne, icon: svgAssets.iconWishlistTwo, isInWishlist: false };
  return [
    { ...demoProduct(imageAssets.imageChairone, 'chairName', 'finalAmount', 'rating'), ...wish },
    { ...demoProduct(imageAssets.imageChairTwo, 'chairNameOne', 'finalAmountOne', 'rating'), ...wish },
  ];
}

/**
 * The three share one description. The first also passes `saveAmount`, while the other two fall
 * back to the default `amount`.
 */
export function demoRatedProductList(): DemoProductRecord[] {
  const description = 'chairDescriptionOne';
  return [
    demoProduct(
      imageAssets.imageChairThree,
      'chairNameOne',
      'finalAmountOne',
      'ratingTwo',
      description,
      'saveAmount',
    ),
    demoProduct(imageAssets.imageSofa, 'sofaName', 'finalAmountTwo', 'ratingThree', description),
    demoProduct(imageAssets.imageChairFour, 'chairNameOne', 'finalAmountThree', 'ratingFour', description),
  ];
}

function offerProduct(image: string, title: string, description: string, finalAmount: string, star: boolean) {
  const record: OfferProductRecord = {
    image,
    title,
    description,
    finalAmount,
    amount: 'lampOfferPrice',
    qty: 1,
    colorName: 'blueColor',
    offerDiscount: 'offerDiscount',
    offer: 'offerText',
  };
  // Without a star the `icon` key is left out rather than set to undefined. Four of the six offers
  // get it.
  if (star) record.icon = svgAssets.iconRatingStar;
  return record;
}

export function demoOfferProductList(): OfferProductRecord[] {
  return [
    offerProduct(imageAssets.imageTableLamp, 'tableLamp', 'tableLampDescription', 'finalAmountOne', true),
    offerProduct(imageAssets.imageTableChair, 'chairNameOne', 'chairDescription', 'finalAmountOne', true),
    offerProduct(imageAssets.imageChairSofa, 'chairNameOne', 'chairDescription', 'finalAmountOne', false),
    offerProduct(imageAssets.imageJulo, 'chairNameOne', 'chairDescription', 'finalAmountOne', true),
    offerProduct(imageAssets.imageChairone, 'chairName', 'tableLampDescription', 'finalAmount', false),
    offerProduct(imageAssets.imageChairTwo, 'chairNameOne', 'chairDescription', 'finalAmountOne', true),
  ];
}

export function categoryList(): CategoryRecord[] {
  const subtitle = 'availableItem';
  return [
    { image: imageAssets.imageChairThree, title: 'chairs', subtitle },
    { image: imageAssets.imageTable, title: 'tables', subtitle },
    { image: imageAssets.imageSofaTwo, title: 'sofas', subtitle },
    { image: imageAssets.imageSmallTable, title: 'cabinets', subtitle },
    { image: imageAssets.imageJuloTwo, title: 'julo', subtitle },
    { image: imageAssets.imageLampOne, title: 'lamp', subtitle },
    { image: imageAssets.imageCupboard, title: 'cubBoard', subtitle },
  ];
}

/**
 * `chairName` and `chairNameOne` appear twice each and there is no id, so a title can't single out
 * a product.
 */
export function categoryProductList(): DemoProductRecord[] {
  return [
    demoProduct(imageAssets.imageChairone, 'chairName', 'finalAmount', 'rating'),
    demoProduct(imageAssets.imageChairTwo, 'chairNameOne', 'finalAmount', 'ratingOne'),
    demoProduct(imageAssets.imageChairFive, 'chairName', 'finalAmount', 'rating'),
    demoProduct(imageAssets.imageChairSix, 'chairNameOne', 'finalAmountOne', 'ratingOne'),
    demoProduct(imageAssets.imageChairSeven, 'sofaName', 'finalAmount', 'rating'),
    demoProduct(imageAssets.imageChairEight, 'flowerVase', 'finalAmountOne', 'ratingOne'),
  ];
}

/**
 * Wraps each key in an object: ['fabric', 'wooden'] becomes [{ subtitle: 'fabric' }, { subtitle:
 * 'wooden' }]. Each call makes a new array with new objects, which keeps the help questions'
 * answers separate.
 */
const subtitles = (keys: string[]) => keys.map((subtitle) => ({ subtitle }));

/**
 * Only the colour group's entries have a `colorCode`. The price group is present with an empty
 * `filterData`, so a reader must not assume a first entry. The tests look that group up by title
 * and expect the empty array.
 */
export function filterList(): FilterGroup[] {
  return [
    {
      title: 'sortBy',
      filterData: subtitles([
        'sortRelevance',
        'sortHighPrice',
        'sortLowPrice',
        'sortFasterShipping',
        'sortNewest',
        'sortHighestRating',
      ]),
    },
    {
      title: 'colorFilter',
      filterData: [
        { subtitle: 'blackColor', colorCode: 0xff000000 },
        { subtitle: 'yellowColor', colorCode: 0xffffeb3b },
        { subtitle: 'greenColor', colorCode: 0xff4caf50 },
        { subtitle: 'greyColor', colorCode: 0xff9e9e9e },
        { subtitle: 'blueColor', colorCode: 0xff2196f3 },
        { subtitle: 'redColor', colorCode: 0xfff44336 },
      ],
    },
    { title: 'priceFilter', filterData: [] },
    {
      title: 'dimensionFilter',
      filterData: subtitles(['fabric', 'wooden', 'metal', 'fastestShipping', 'plastic', 'glass']),
    },
  ];
}

/**
 * Description and price keys extend the title: `cargo` goes with `cargoDescription` and
 * `cargoPrice`.
 */
export function shippingOptionList(): ShippingOptionRecord[] {
  return [
    {
      id: 1,
      icon: svgAssets.iconBoxTick,
      title: 'economy',
      description: 'economyDescription',
      price: 'economyPrice',
    },
    {
      id: 2,
      icon: svgAssets.iconShippingBox,
      title: 'regular',
      description: 'regularDescription',
      price: 'regularPrice',
    },
    {
      id: 3,
      icon: svgAssets.iconTruck,
      title: 'cargo',
      description: 'cargoDescription',
      price: 'cargoPrice',
    },
    {
      id: 4,
      icon: svgAssets.iconTruckFast,
      title: 'express',
      description: 'expressDescription',
      price: 'expressPrice',
    },
  ];
}

/**
 * Six coupons that differ only in their code. The third uses `promoCodeTwo` and the other five
 * share `promoCodeOne`, so a code does not identify one coupon in the list.
 */
export function couponList(): CouponRecord[] {
  const codes = [
    'promoCodeOne',
    'promoCodeOne',
    'promoCodeTwo',
    'promoCodeOne',
    'promoCodeOne',
    'promoCodeOne',
  ];
  return codes.map((offerCode) => ({
    offer: 'couponOffer',
    off: 'offerText',
    offerMode: 'gPay',
    offerDescription: 'offerDescriptionGpay',
    offerCode,
  }));
}

/**
 * Two shapes share this list. Ids 1 and 2 are cards with `card` and `date` but no `title`; ids 3
 * to 6 have a `title` and neither card field. All three fields are optional in the type, so a
 * reader has to check which are there.
 */
export function paymentMethodList(): PaymentMethodRecord[] {
  return [
    { id: 1, icon: svgAssets.iconMasterCard, card: 'masterCard', date: 'masterCardDate' },
    { id: 2, icon: svgAssets.iconVisaCard, card: 'visaCard', date: 'visaCardDate' },
    { id: 3, icon: svgAssets.iconPaypal, title: 'payPal' },
    { id: 4, icon: svgAssets.iconApplePay, title: 'applePay' },
    { id: 5, icon: svgAssets.iconGPay, title: 'googlePay' },
    { id: 6, icon: svgAssets.iconCashOnDelivery, title: 'cashOnDelivery' },
  ];
}

/**
 * Turns pairs into records in the given order: ['cart', r.cartScreen] becomes { subtitle: 'cart',
 * route: r.cartScreen }. Both halves are strings, so a swapped pair still compiles.
 */
const rows = (pairs: [string, string][]): PageIndexRow[] =>
  pairs.map(([subtitle, route]) => ({ subtitle, route }));

/**
 * The five groups hold 6, 5, 9, 10 and 6 rows, 36 in all. `chair` and `search` both lead to the
 * product list route, which leaves 35 distinct names, so a route is not a unique row key. The
 * tests check both numbers and look each route up in the route table, so a new row needs its route
 * registered there.
 */
export function pageIndexList(): PageIndexGroup[] {
  const r = routeName;
  return [
    {
      title: 'authScreen',
      screen: rows([
        ['createAccount', r.registrationPage],
        ['forgotPassword', r.forgotScreen],
        ['onboarding', r.onBoardingScreen],
        ['login', r.loginScreen],
        ['otp', r.otpScreen],
        ['resetPassword', r.createPassword],
      ]),
    },
    {
      title: 'mainPage',
      screen: rows([
        ['categories', r.categoryScreen],
        ['home', r.homeScreen],
        ['chair', r.productListScreen],
        ['productDetailsOne', r.detailsScreen],
        ['productDetailsTwo', r.secondDetailsScreen],
      ]),
    },
    {
      title: 'cartOrderPayment',
      screen: rows([
        ['cart', r.cartScreen],
        ['checkOut', r.checkOutScreen],
        ['coupon', r.couponCodeLayout],
        ['addNewAddress', r.addNewAddress],
        ['addCard', r.addCardLayout],
        ['orderTracker', r.trackingOrderScreen],
        ['payment', r.paymentLayout],
        ['orderDetail', r.orderDetailsScreen],
        ['shippingAddress', r.shippingOptionScreen],
      ]),
    },
    {
      title: 'profileSettingsPage',
      screen: rows([
        ['help', r.helpLayout],
        ['language', r.languageLayout],
        ['deliveryAddress', r.shippingDetailsLayout],
        ['notification', r.notificationScreen],
        ['orderHistory', r.orderHistoryLayout],
        ['profile', r.profileScreen],
        ['profileSetting', r.profileSettingLayout],
        ['setting', r.settingLayout],
        ['wishlist', r.wishListScreen],
        ['termsAndCondition', r.termsConditionLayout],
      ]),
    },
    {
      title: 'otherPage',
      screen: rows([
        ['emptyWishList', r.emptyWishListLayout],
        ['emptyNotification', r.emptyNotification],
        ['emptySearch', r.emptySearchLayout],
        ['emptyCart', r.emptyCartLayout],
        ['emptyOrderHistory', r.emptyOrderLayout],
        ['search', r.productListScreen],
      ]),
    },
  ];
}

export function reviewList(): ReviewRecord[] {
  const first: ReviewRecord = {
    id: 1,
    image: imageAssets.imageReviewOne,
    name: 'reviewNameOne',
    time: 'reviewTimeOne',
    rating: 'rating',
    description: 'reviewDescriptionOne',
  };
  const second: ReviewRecord = {
    id: 2,
    image: imageAssets.imageReviewTwo,
    name: 'reviewNameTwo',
    time: 'reviewTimeTwo',
    rating: 'ratingOne',
    description: 'reviewDescriptionTwo',
  };
  // The spread gives six separate objects. Without it positions 0, 2 and 4 would be one object,
  // and an edit to one would show in all three. The copies keep their ids, so the list still holds
  // each id three times.
  return [first, second, first, second, first, second].map((review) => ({ ...review }));
}

export function dimensionIconList(): DimensionIconRecord[] {
  return [
    { icon: svgAssets.iconDetailsCm, title: 'detailsCM' },
    { icon: svgAssets.iconDetailsCmetter, title: 'detailsCMetter' },
    { icon: svgAssets.iconDetailLB, title: 'detailsLB' },
    { icon: svgAssets.iconDetailsKG, title: 'detailsKG' },
  ];
}

export function helpQueryList(): HelpQueryRecord[] {
  const cashbackAnswers = [
    'queryThirdSolution',
    'queryThirdSolutionOne',
    'queryThirdSolutionTwo',
    'queryThirdSolutionThree',
    'queryThirdSolutionFour',
    'queryThirdSolutionFive',
  ];
  // Each question starts closed and owns its flag and its answers. `subtitles` builds new objects
  // from the strings, so the last three questions have equal sublists without sharing one. Opening
  // `queryThird` therefore leaves `queryFour` closed.
  const question = (title: string, answers: string[]): HelpQueryRecord => ({
    title,
    isSublistOpen: false,
    sublist: subtitles(answers),
  });
  return [
    question('queryOne', ['queryOneSolution']),
    question('queryTwo', [
      'queryTwoSolutionOne',
      'queryTwoSolutionSecond',
      'queryTwoSolutionThird',
      'queryTwoSolutionFour',
    ]),
    question('queryThird', cashbackAnswers),
    question('queryFour', cashbackAnswers),
    question('queryFive', cashbackAnswers),
  ];
}

export function termsList(): TermsSection[] {
  // Wraps paragraph keys as { title } objects under one heading, keeping their order. The four
  // sections get 2, 2, 3 and 1 paragraphs.
  const section = (mainTitle: string, keys: string[]): TermsSection => ({
    mainTitle,
    subText: keys.map((title) => ({ title })),
  });
  return [
    section('introduction', ['introductionData', 'introductionDataOne']),
    section('introductionOne', ['introductionOneData', 'introductionOneDataOne']),
    section('introductionTwo', ['introductionTwoData', 'dataOne', 'dataEight']),
    section('introductionThree', ['introductionThreeData']),
  ];
}

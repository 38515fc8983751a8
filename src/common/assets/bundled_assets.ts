/** A bundled file as the bundler hands it over (an asset id on device and web). */
export type BundledAsset = number;

/** A picture as the image component takes it: a bundled file or a network address. */
export type PictureSource = BundledAsset | { uri: string };

/** Every picture path the app names, mapped to its file packaged with the app. */
const bundledAssets: Readonly<Record<string, BundledAsset>> = {
  'assets/svg/iconnextArrow.svg': require('@assets/svg/iconnextArrow.svg'),
  'assets/svg/iconEmail.svg': require('@assets/svg/iconEmail.svg'),
  'assets/svg/iconLock.svg': require('@assets/svg/iconLock.svg'),
  'assets/svg/iconProfile.svg': require('@assets/svg/iconProfile.svg'),
  'assets/svg/iconEye.svg': require('@assets/svg/iconEye.svg'),
  'assets/svg/iconHide.svg': require('@assets/svg/iconHide.svg'),
  'assets/svg/iconMenu.svg': require('@assets/svg/iconMenu.svg'),
  'assets/svg/iconTopNotification.svg': require('@assets/svg/iconTopNotification.svg'),
  'assets/svg/iconSearch.svg': require('@assets/svg/iconSearch.svg'),
  'assets/svg/iconOfferRTL.svg': require('@assets/svg/iconOfferRTL.svg'),
  'assets/svg/iconHomeArrow.svg': require('@assets/svg/iconHomeArrow.svg'),
  'assets/svg/iconSofa.svg': require('@assets/svg/iconSofa.svg'),
  'assets/svg/iconDashboardHome.svg': require('@assets/svg/iconDashboardHome.svg'),
  'assets/svg/iconCart.svg': require('@assets/svg/iconCart.svg'),
  'assets/svg/iconWishlist.svg': require('@assets/svg/iconWishlist.svg'),
  'assets/svg/iconDashboardProfile.svg': require('@assets/svg/iconDashboardProfile.svg'),
  'assets/svg/iconHomeFill.svg': require('@assets/svg/iconHomeFill.svg'),
  'assets/svg/iconCartFill.svg': require('@assets/svg/iconCartFill.svg'),
  'assets/svg/iconWishlistFill.svg': require('@assets/svg/iconWishlistFill.svg'),
  'assets/svg/iconProfileFill.svg': require('@assets/svg/iconProfileFill.svg'),
  'assets/svg/iconWishOne.svg': require('@assets/svg/iconWishOne.svg'),
  'assets/svg/iconWishlistTwo.svg': require('@assets/svg/iconWishlistTwo.svg'),
  'assets/svg/iconStar.svg': require('@assets/svg/iconStar.svg'),
  'assets/svg/iconRatingStar.svg': require('@assets/svg/iconRatingStar.svg'),
  'assets/svg/iconCartDashbord.svg': require('@assets/svg/iconCartDashbord.svg'),
  'assets/svg/iconIncrement.svg': require('@assets/svg/iconIncrement.svg'),
  'assets/svg/iconDecrement.svg': require('@assets/svg/iconDecrement.svg'),
  'assets/svg/iconBackArrow.svg': require('@assets/svg/iconBackArrow.svg'),
  'assets/svg/iconLongArrowNext.svg': require('@assets/svg/iconLongArrowNext.svg'),
  'assets/svg/iconLine.svg': require('@assets/svg/iconLine.svg'),
  'assets/svg/iconTrash.svg': require('@assets/svg/iconTrash.svg'),
  'assets/svg/iconClose.svg': require('@assets/svg/iconClose.svg'),
  'assets/svg/iconBox.svg': require('@assets/svg/iconBox.svg'),
  'assets/svg/iconEdit.svg': require('@assets/svg/iconEdit.svg'),
  'assets/svg/iconHelp.svg': require('@assets/svg/iconHelp.svg'),
  'assets/svg/iconLocation.svg': require('@assets/svg/iconLocation.svg'),
  'assets/svg/iconSettings.svg': require('@assets/svg/iconSettings.svg'),
  'assets/svg/iconShipping.svg': require('@assets/svg/iconShipping.svg'),
  'assets/svg/iconArrowRight.svg': require('@assets/svg/iconArrowRight.svg'),
  'assets/svg/iconBoxTick.svg': require('@assets/svg/iconBoxTick.svg'),
  'assets/svg/iconShippingBox.svg': require('@assets/svg/iconShippingBox.svg'),
  'assets/svg/iconTruck.svg': require('@assets/svg/iconTruck.svg'),
  'assets/svg/iconTruckFast.svg': require('@assets/svg/iconTruckFast.svg'),
  'assets/svg/iconShippingEdit.svg': require('@assets/svg/iconShippingEdit.svg'),
  'assets/svg/iconMasterCard.svg': require('@assets/svg/iconMasterCard.svg'),
  'assets/svg/iconVisaCard.svg': require('@assets/svg/iconVisaCard.svg'),
  'assets/svg/iconApplePay.svg': require('@assets/svg/iconApplePay.svg'),
  'assets/svg/iconGPay.svg': require('@assets/svg/iconGPay.svg'),
  'assets/svg/iconPaypal.svg': require('@assets/svg/iconPaypal.svg'),
  'assets/svg/iconCashOnDelivery.svg': require('@assets/svg/iconCashOnDelivery.svg'),
  'assets/svg/iconTrue.svg': require('@assets/svg/iconTrue.svg'),
  'assets/svg/iconReadySoon.svg': require('@assets/svg/iconReadySoon.svg'),
  'assets/svg/iconProductArrived.svg': require('@assets/svg/iconProductArrived.svg'),
  'assets/svg/iconCard.svg': require('@assets/svg/iconCard.svg'),
  'assets/svg/iconWallet.svg': require('@assets/svg/iconWallet.svg'),
  'assets/svg/iconDiscount.svg': require('@assets/svg/iconDiscount.svg'),
  'assets/svg/iconLocationFill.svg': require('@assets/svg/iconLocationFill.svg'),
  'assets/svg/iconPhone.svg': require('@assets/svg/iconPhone.svg'),
  'assets/svg/iconArrowDown.svg': require('@assets/svg/iconArrowDown.svg'),
  'assets/svg/iconDollar.svg': require('@assets/svg/iconDollar.svg'),
  'assets/svg/iconReturn.svg': require('@assets/svg/iconReturn.svg'),
  'assets/svg/iconDetailLB.svg': require('@assets/svg/iconDetailLB.svg'),
  'assets/svg/iconDetailsCm.svg': require('@assets/svg/iconDetailsCm.svg'),
  'assets/svg/iconDetailsCmetter.svg': require('@assets/svg/iconDetailsCmetter.svg'),
  'assets/svg/iconDetailsKG.svg': require('@assets/svg/iconDetailsKG.svg'),
  'assets/svg/iconOfferDetails.svg': require('@assets/svg/iconOfferDetails.svg'),
  'assets/svg/iconCurrencyDollar.svg': require('@assets/svg/iconCurrencyDollar.svg'),
  'assets/svg/iconEuro.svg': require('@assets/svg/iconEuro.svg'),
  'assets/svg/iconINR.svg': require('@assets/svg/iconINR.svg'),
  'assets/svg/iconPound.svg': require('@assets/svg/iconPound.svg'),
  'assets/svg/iconTopNotificationTopWhite.svg': require('@assets/svg/iconTopNotificationTopWhite.svg'),
  'assets/svg/arrowNew.svg': require('@assets/svg/arrowNew.svg'),
  'assets/images/splash_logo.png': require('@assets/images/splash_logo.png'),
  'assets/images/onBoardingChair.png': require('@assets/images/onBoardingChair.png'),
  'assets/images/onBoardingSofa.png': require('@assets/images/onBoardingSofa.png'),
  'assets/images/onBoardingTable.png': require('@assets/images/onBoardingTable.png'),
  'assets/images/onBoardingCricleFull.png': require('@assets/images/onBoardingCricleFull.png'),
  'assets/images/onBoardingCricle.png': require('@assets/images/onBoardingCricle.png'),
  'assets/images/onBoardingLogo.png': require('@assets/images/onBoardingLogo.png'),
  'assets/images/onBoardingLine.png': require('@assets/images/onBoardingLine.png'),
  'assets/images/imageProfile.png': require('@assets/images/imageProfile.png'),
  'assets/images/imageHomeBanner.png': require('@assets/images/imageHomeBanner.png'),
  'assets/images/imageChairone.png': require('@assets/images/imageChairone.png'),
  'assets/images/imageChairTwo.png': require('@assets/images/imageChairTwo.png'),
  'assets/images/imageChairThree.png': require('@assets/images/imageChairThree.png'),
  'assets/images/imageChairFour.png': require('@assets/images/imageChairFour.png'),
  'assets/images/imageSofa.png': require('@assets/images/imageSofa.png'),
  'assets/images/imageTableLamp.png': require('@assets/images/imageTableLamp.png'),
  'assets/images/imageTableChair.png': require('@assets/images/imageTableChair.png'),
  'assets/images/imageChairSofa.png': require('@assets/images/imageChairSofa.png'),
  'assets/images/imageJulo.png': require('@assets/images/imageJulo.png'),
  'assets/images/imageJuloOne.png': require('@assets/images/imageJuloOne.png'),
  'assets/images/imageSofaOne.png': require('@assets/images/imageSofaOne.png'),
  'assets/images/imageBad.png': require('@assets/images/imageBad.png'),
  'assets/images/imageLight.png': require('@assets/images/imageLight.png'),
  'assets/images/imageTable.png': require('@assets/images/imageTable.png'),
  'assets/images/imageSofaTwo.png': require('@assets/images/imageSofaTwo.png'),
  'assets/images/imageSmallTable.png': require('@assets/images/imageSmallTable.png'),
  'assets/images/imageLampOne.png': require('@assets/images/imageLampOne.png'),
  'assets/images/imageJuloTwo.png': require('@assets/images/imageJuloTwo.png'),
  'assets/images/background.png': require('@assets/images/background.png'),
  'assets/images/imageCupboard.png': require('@assets/images/imageCupboard.png'),
  'assets/images/imageBuddyChair.png': require('@assets/images/imageBuddyChair.png'),
  'assets/images/imageBadRoomLamp.png': require('@assets/images/imageBadRoomLamp.png'),
  'assets/images/imageFlowerVase.png': require('@assets/images/imageFlowerVase.png'),
  'assets/images/imageShinyWoodenChair.png': require('@assets/images/imageShinyWoodenChair.png'),
  'assets/images/imageProfilePic.png': require('@assets/images/imageProfilePic.png'),
  'assets/images/imageChairEight.png': require('@assets/images/imageChairEight.png'),
  'assets/images/imageChairFive.png': require('@assets/images/imageChairFive.png'),
  'assets/images/imageChairSeven.png': require('@assets/images/imageChairSeven.png'),
  'assets/images/imageChairSix.png': require('@assets/images/imageChairSix.png'),
  'assets/images/imageBannerCouponLightTheme.png': require('@assets/images/imageBannerCouponLightTheme.png'),
  'assets/images/imageLightLamp.png': require('@assets/images/imageLightLamp.png'),
  'assets/images/imageSliderChair.png': require('@assets/images/imageSliderChair.png'),
  'assets/images/imageSlideChairTwo.png': require('@assets/images/imageSlideChairTwo.png'),
  'assets/images/imageSlideChairThree.png': require('@assets/images/imageSlideChairThree.png'),
  'assets/images/imageSlideChairFour.png': require('@assets/images/imageSlideChairFour.png'),
  'assets/images/imageSliderChairFive.png': require('@assets/images/imageSliderChairFive.png'),
  'assets/images/imageBackground.png': require('@assets/images/imageBackground.png'),
  'assets/images/imageReviewOne.png': require('@assets/images/imageReviewOne.png'),
  'assets/images/imageReviewTwo.png': require('@assets/images/imageReviewTwo.png'),
  'assets/images/imageSliderBackGround.png': require('@assets/images/imageSliderBackGround.png'),
  'assets/images/imageBannerCouponDarkTheme.png': require('@assets/images/imageBannerCouponDarkTheme.png'),
  'assets/images/imageDetailsSecondBackground.png': require('@assets/images/imageDetailsSecondBackground.png'),
  'assets/images/imageDetailsCricle.png': require('@assets/images/imageDetailsCricle.png'),
  'assets/images/imageHelp.png': require('@assets/images/imageHelp.png'),
  'assets/gif/gifSuccess.gif': require('@assets/gif/gifSuccess.gif'),
  'assets/gif/gifEmptyWishlist.gif': require('@assets/gif/gifEmptyWishlist.gif'),
  'assets/gif/gifEmptyNotification.gif': require('@assets/gif/gifEmptyNotification.gif'),
  'assets/gif/gifEmptySearch.gif': require('@assets/gif/gifEmptySearch.gif'),
  'assets/gif/gifEmptyOrderList.gif': require('@assets/gif/gifEmptyOrderList.gif'),
  'assets/gif/gifpaymentDoneDark.gif': require('@assets/gif/gifpaymentDoneDark.gif'),
  'assets/gif/gifwishListDark.gif': require('@assets/gif/gifwishListDark.gif'),
  'assets/gif/gifNotificationDark.gif': require('@assets/gif/gifNotificationDark.gif'),
  'assets/gif/gifSearchDark.gif': require('@assets/gif/gifSearchDark.gif'),
  'assets/gif/giforderDark.gif': require('@assets/gif/giforderDark.gif'),
  'assets/gif/gifCart.gif': require('@assets/gif/gifCart.gif'),
  'assets/gif/gifCartDark.gif': require('@assets/gif/gifCartDark.gif'),
};

/** Every bundled path, in table order. */
export function bundledAssetPaths(): string[] {
  // The keys come back in the order they are written above: SVGs, then images, then GIFs. That
  // order is guaranteed because the keys are plain text and none looks like an array index, which
  // JavaScript would move to the front. The asset test compares this list with the three path
  // tables joined in the same order, so a new picture has to take the same position here as in its
  // table. Each call builds a new array, so a caller may sort or cut it without changing the map.
  return Object.keys(bundledAssets);
}

/** The bundled file for a path, or nothing for a path the app does not ship. */
export function assetSource(path: string): BundledAsset | undefined {
  // The own-property check keeps names that every object inherits from passing as pictures:
  // "constructor" would otherwise return a function instead of an asset id. The key must match
  // exactly, as nothing is normalised: "assets/svg/iconCart.svg" is found, but the same path with
  // a leading slash, other capitals or a "../" step is not. The lookup cannot reach a file outside
  // the map, because the bundler resolves the require calls from their literal paths at build
  // time; a path put together at run time works only if it equals a listed key.
  return Object.prototype.hasOwnProperty.call(bundledAssets, path) ? bundledAssets[path] : undefined;
}

// "http" or "https", "//", a host (after optional user info, before an optional port), then a path,
// query or fragment; no blanks. "httpx://a" and "http:/a" are not web addresses.
const NETWORK_PICTURE =
  /^https?:\/\/(?:[^\s/?#@]*@)?(?:\[[0-9a-f:.]+\]|[^\s/?#@:[\]]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** Whether a picture path is an http or https URL with a host, loaded from the network. */
export function isNetworkPicture(path: string | null | undefined): path is string {
  return typeof path === 'string' && NETWORK_PICTURE.test(path);
}

/**
 * What a picture path shows: an http or https URL is a network picture (sent without the login
 * token); any other path is looked up among the bundled files only, never read from the device.
 */
export function pictureSource(path: string | null | undefined): PictureSource | undefined {
  // Null, undefined and empty text all mean "no picture" and give undefined, so a caller can pass
  // an optional field straight in and has to handle only that one result. The check also narrows
  // the type to a string for the lines below. Text made only of blanks gets past it, but then
  // matches neither the address pattern nor a bundled key, so it ends as undefined too. Nothing in
  // this function throws for a bad path.
  if (!path) return undefined;
  if (isNetworkPicture(path)) return { uri: path };
  return assetSource(path);
}

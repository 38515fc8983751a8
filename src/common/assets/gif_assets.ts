/** Paths of the animated pictures: the light forms, their dark forms, then the cart pair. */
export class GifAssets {
  readonly gifSuccess = 'assets/gif/gifSuccess.gif';
  readonly gifEmptyWishlist = 'assets/gif/gifEmptyWishlist.gif';
  readonly gifEmptyNotification = 'assets/gif/gifEmptyNotification.gif';
  readonly gifEmptySearch = 'assets/gif/gifEmptySearch.gif';
  readonly gifEmptyOrderList = 'assets/gif/gifEmptyOrderList.gif';
  /**
   * A dark name can't be built by adding Dark to its light one, since the light names say Empty
   * and some dark ones go on in lower case; only the cart pair works that way.
   */
  readonly gifpaymentDoneDark = 'assets/gif/gifpaymentDoneDark.gif';
  readonly gifwishListDark = 'assets/gif/gifwishListDark.gif';
  readonly gifNotificationDark = 'assets/gif/gifNotificationDark.gif';
  readonly gifSearchDark = 'assets/gif/gifSearchDark.gif';
  readonly giforderDark = 'assets/gif/giforderDark.gif';
  readonly gifCart = 'assets/gif/gifCart.gif';
  readonly gifCartDark = 'assets/gif/gifCartDark.gif';
}

/**
 * One instance serves every importer, as its fields are readonly strings.
 */
export const gifAssets = new GifAssets();

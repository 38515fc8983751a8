import { ChangeNotifier } from '../../common/change_notifier';

/** The home tab's state: sliders, products and the tab's start work come with the home screen. */
export class HomeProvider extends ChangeNotifier {}

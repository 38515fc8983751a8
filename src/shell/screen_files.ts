/**
 * Every screen after the splash page, with the payment page and dialogs and the screens' state
 * objects: one chunk, loaded once (the runtime keeps it), so what the screens share stays out of the
 * start-up code.
 */
export const appScreens = () => import('@/screens/app_screens');

/** Preference key names shared by the display switches. */
export class Session {
  readonly darkModeKey = 'isDarkMode';
  readonly directionKey = 'isDirection';
  readonly notificationKey = 'isNotification';
}

export const session = new Session();

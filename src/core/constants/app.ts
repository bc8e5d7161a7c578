// Form modes, page-bridge actions, dialog pictures, platforms, server configuration keys.

export enum ActionTypeEnum {
  Add = 'add',
  Edit = 'edit',
}

/** Navigation actions a main-website page can post to the app. */
export enum ActionNavigationEnum {
  OrderTracking = 'OrderTracking',
}

export enum ModalTypeEnum {
  SUCCESS = 'SUCCESS',
  CONFIRM = 'CONFIRM',
}

export enum PlatformEnum {
  IOS = 'ios',
  Android = 'android',
}

/** Keys of the server configuration list. */
export enum ConfigKeysEnum {
  ZENDU_UPDATE_VERSION_BELOW = 'ZENDU_UPDATE_VERSION_BELOW',
  CONSENT_TEMPLATE_CODE = 'CONSENT_TEMPLATE_CODE',
}

/** The largest multiple of the system font size that app text follows. */
export const MAX_FONT_SCALE = 1.1;

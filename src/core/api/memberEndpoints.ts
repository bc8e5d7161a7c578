/**
 * The member-API paths (relative to API_URL) that the app core calls itself. Each feature
 * names the paths it owns in its own api.ts.
 */
export const MEMBER_END_POINT = Object.freeze({
  REFRESH: '/v1/auth/refresh',
  MOBILE_LOGOUT: '/v1/auth/signout',
  GET_PROFILE: '/v1/members/profile/me',
  GET_USER_INFO: '/v1/members/user-info?fetchNewRecord=true',
  SEND_OTP: '/v1/members/send-otp',
  /** The last-activity report; its path uses the singular "member". */
  UPDATE_LAST_ACTIVE: '/v1/member/update-activity',
  NOTIFICATION_TOKEN: '/v1/sessions/notification-token',
  GET_UNREAD_NOTIFICATION_COUNT: '/v1/notification/unread/count',
});

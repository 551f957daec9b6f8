// Development defaults of the build-time settings; shared by the app and the build configuration.
export const SETTING_DEFAULTS = {
  API_BASE_URL: "http://127.0.0.1:8000/api",
  DASHBOARD_URL: "http://127.0.0.1:4173",
  DASHBOARD_APP_DOWNLOAD_URL: "http://127.0.0.1:4173/download/mirvak-dashboard.apk",
  REP_APP_LOGIN_URL: "http://127.0.0.1:4173/rep-app/login",
  REP_APP_DOWNLOAD_URL: "http://127.0.0.1:4173/download/mirvak-rep.apk",
  PUSH_PROJECT_CONFIG: "",
  PUSH_VAPID_KEY: "",
  FLAG_PICTURES_BASE_URL: "/flags",
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

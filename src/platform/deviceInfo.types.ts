/** The five values the backend receives with every request, all as texts. */
export type DeviceInfo = {
  appVersion: string;
  platformVersion: string;
  platform: string;
  deviceId: string;
  model: string;
};

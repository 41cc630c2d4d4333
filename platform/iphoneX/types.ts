/** Whether the phone has a notched (iPhone X-class) screen. */
export type IphoneXTest = {
  isIphoneX(): boolean;
};

/** Opens web, telephone and mail links in the system's own apps. */
export type LinkOpener = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};

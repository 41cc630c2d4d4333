/** One connection record as the platform reports it. */
export type ConnectionRecord = {
  /** the connection type text: iOS "wifi", "cell", "none", "unknown"; Android "WIFI", "MOBILE", "NONE", ... */
  type: string;
};

export type NetworkPlatform = {
  /** the present connection */
  fetch(): Promise<ConnectionRecord>;
  /** calls the listener on every connection change; returns the unsubscribe */
  subscribe(listener: (record: ConnectionRecord) => void): () => void;
};

/** Where the picture comes from. */
export type PickSource = 'camera' | 'library';

export type PickOptions = {
  /** compression, 0 to 1 */
  quality: number;
  /** the reader may crop the picture before it is handed back */
  allowsEditing: boolean;
  /** wider pictures are scaled down to this many pixels */
  maxWidth: number;
};

/** A picked picture: a local address the uploader reads, and a file name. */
export type PickedImage = { uri: string; fileName: string };

export type ImagePicker = {
  /** Resolves with no picture when the reader cancels or the pick fails. */
  pick(source: PickSource, options: PickOptions): Promise<PickedImage | undefined>;
};

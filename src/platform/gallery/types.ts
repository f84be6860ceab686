export type SaveOptions = {
  type?: 'photo';
  /** What the picture is, for the file's name where the picture becomes a file (the browser). */
  name?: string;
};

export interface Gallery {
  /** Where a saved picture ends up: the phone's photo gallery, or the browser's downloads. */
  readonly destination: 'gallery' | 'downloads';
  /** Saves the picture file; gives the photo's address in the gallery, or the file's name. */
  save(path: string, options?: SaveOptions): Promise<string>;
}

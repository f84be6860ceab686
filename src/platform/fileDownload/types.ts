export interface DownloadedFile {
  /** Where the file is kept until deleted: a cache file on phones, a blob address in the browser. */
  readonly path: string;
  readonly status: number;
  readonly contentType: string | null;
  delete(): Promise<void>;
}

export interface FileDownload {
  download(url: string, options?: { extension?: string }): Promise<DownloadedFile>;
}

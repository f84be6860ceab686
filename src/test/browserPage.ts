// A stand-in for the browser page that the web bindings of the platform layer hand downloads to:
// blob addresses, and a document whose download links record their clicks.
export type DownloadLink = { href: string; download: string; clicked: boolean };

const files = new Map<string, Blob>();

const documentHad = Object.getOwnPropertyDescriptor(globalThis, 'document');
let links: DownloadLink[] = [];
let nextAddress = 1;

/** Gives the test a page with a document (or, with `false`, none); undo with `closePage`. */
export function openPage(withDocument = true): void {
  links = [];
  // The test build's URL has no blob addresses of its own.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    const address = `blob:http://localhost/${nextAddress++}`;
    files.set(address, file as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const page = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        clicked: false,
        style: {},
        click() {
          link.clicked = true;
        },
        remove: () => undefined,
      };
      links.push(link);
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', {
    value: withDocument ? page : undefined,
    configurable: true,
    writable: true,
  });
}

export function closePage(): void {
  jest.restoreAllMocks();
  files.clear();
  if (documentHad) Object.defineProperty(globalThis, 'document', documentHad);
  else delete (globalThis as { document?: unknown }).document;
}

/** The download links clicked, in order, each with the file at its address. */
export function downloadsStarted(): (DownloadLink & { file: Blob | undefined })[] {
  return links.filter((link) => link.clicked).map((link) => ({ ...link, file: files.get(link.href) }));
}

/** The bytes of a file on this device: on the web a blob or data address the page made. */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file ${uri} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

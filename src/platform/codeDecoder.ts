// Phones decode codes in the camera itself; nothing to prepare.
export async function prepareCodeDecoder(): Promise<void> {}

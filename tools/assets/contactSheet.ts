export async function writeContactSheet(_a: string, _b: string): Promise<void> {}

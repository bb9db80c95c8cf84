export async function generateSounds(_dir: string): Promise<void> {}

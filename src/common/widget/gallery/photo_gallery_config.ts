import type { FileBean } from '../../bean/file_bean.ts';

/** Opens the full-screen gallery over the attachments, at the picture whose address is `url`. */
export async function preview(_files: FileBean[], _options: { url?: string } = {}): Promise<void> {}

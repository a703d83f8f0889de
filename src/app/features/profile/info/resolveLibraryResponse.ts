import type { LibraryResponse } from '@/platform/imagePicker';

/** The picked picture's address: the first asset's; nothing for a cancelled pick. */
export function resolveLibraryResponse(response: LibraryResponse | undefined): string | undefined {
  if (!response || response.canceled) return undefined;
  const uri = response.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

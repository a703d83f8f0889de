/** "tenant.example.com" → "https://tenant.example.com"; a full address is kept (without "/"). */
export function identityBaseUrl(domain: string): string {
  const trimmed = domain.replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

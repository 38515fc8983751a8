import type { Argb } from '@/common/colors';
import type { AppTheme } from '@/common/theme/app_theme';

/**
 * The URL of an order's picture: an absolute http(s) URL as it is, any other path under the
 * backend's "/storage/" (a path that already starts with "storage/" only under the base URL).
 */
export function resolveImageUrl(path: string | undefined, baseUrl: string): string {
  if (path === undefined || path === '') return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return relative.startsWith('storage/') ? `${baseUrl}/${relative}` : `${baseUrl}/storage/${relative}`;
}

/** The status chip's colour: delivered green, cancelled red-orange, every other status red. */
export function statusTextColor(status: string, theme: AppTheme): Argb {
  const lower = status.toLowerCase();
  if (lower === 'delivered') return theme.success;
  if (lower === 'cancelled') return theme.badge;
  return theme.error;
}

// Paths that come from outside the app (a notification's button) are followed only when they
// are one of the app's own paths: a fixed path of ROUTES, or a detail path with one id segment.
import { ROUTES } from '@/core/navigation/routes';

const FIXED_PATHS: ReadonlySet<string> = new Set(
  Object.values(ROUTES).filter((route): route is Extract<typeof route, string> => typeof route === 'string'),
);

const PATHS_WITH_ID = [ROUTES.NOTIFICATION_DETAIL, ROUTES.PRIVILEGE_DETAIL];

function isPathWithId(path: string): boolean {
  return PATHS_WITH_ID.some((route) => {
    const prefix = route('');
    const id = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    if (!id) return false;
    try {
      return route(decodeURIComponent(id)) === path;
    } catch {
      return false;
    }
  });
}

/** The path itself when the app has it, else null (queries and fragments are never taken). */
export function toInAppPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return FIXED_PATHS.has(value) || isPathWithId(value) ? value : null;
}

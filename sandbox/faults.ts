// Controls that make the sandbox misbehave on purpose, for the replay and the
// robustness tests.

export const GARBAGE_MODES = ['html', 'truncated-json', 'empty', 'drop'] as const;
export type GarbageMode = (typeof GARBAGE_MODES)[number];

interface UnauthorizedRule {
  path: string;
  method?: string;
  remaining: number;
}

interface GarbageRule {
  /** A path prefix ("/online", "/1/indexes", "/connection/websocket") or "*" for every route. */
  route: string;
  mode: GarbageMode;
  /** Answers left; undefined means until cleared. */
  remaining?: number;
}

export class Faults {
  private unauthorized: UnauthorizedRule[] = [];
  private garbage: GarbageRule[] = [];

  addUnauthorized(path: string, count: number, method?: string): void {
    this.unauthorized.push({ path, remaining: count, method });
  }

  /** True (and one fewer left) when this request is to be answered 401. */
  takeUnauthorized(method: string, path: string): boolean {
    const rule = this.unauthorized.find(
      (r) => r.remaining > 0 && r.path === path && (!r.method || r.method === method),
    );
    if (!rule) return false;
    rule.remaining -= 1;
    this.unauthorized = this.unauthorized.filter((r) => r.remaining > 0);
    return true;
  }

  setGarbage(route: string, mode: GarbageMode, count?: number): void {
    this.garbage = this.garbage.filter((r) => r.route !== route);
    this.garbage.push({ route, mode, remaining: count });
  }

  clearGarbage(route?: string): void {
    this.garbage = route === undefined ? [] : this.garbage.filter((r) => r.route !== route);
  }

  /** The garbage mode for this path, if any (and one fewer left). */
  takeGarbage(path: string): GarbageMode | undefined {
    const rule = this.garbage.find((r) => r.route === '*' || matchesPrefix(path, r.route));
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.garbage = this.garbage.filter((r) => r !== rule);
    }
    return rule.mode;
  }

  describe(): { unauthorized: UnauthorizedRule[]; garbage: GarbageRule[] } {
    return { unauthorized: [...this.unauthorized], garbage: [...this.garbage] };
  }

  clear(): void {
    this.unauthorized = [];
    this.garbage = [];
  }
}

function matchesPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server is not answering.</p></body></html>';

export function htmlErrorPage(): { status: number; body: string; headers: Record<string, string> } {
  return { status: 502, body: HTML_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/** The first half of a JSON text, declared as JSON: what a cut connection leaves. */
export function truncateJson(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

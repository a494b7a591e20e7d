import type { PathControl } from './types';

/** Controls by method + path; '*' as method matches any method. */
export class ControlTable {
  private controls = new Map<string, PathControl>();

  set(method: string, path: string, control: PathControl): void {
    this.controls.set(key(method, path), { ...control });
  }

  clear(): void {
    this.controls.clear();
  }

  /** The control for this request, counting it against `times`. */
  take(method: string, path: string): PathControl | undefined {
    for (const k of candidates(method, path)) {
      const control = this.controls.get(k);
      if (control === undefined) continue;
      if (control.times !== undefined) {
        if (control.times <= 0) {
          this.controls.delete(k);
          continue;
        }
        control.times -= 1;
        if (control.times === 0) this.controls.delete(k);
      }
      return control;
    }
    return undefined;
  }
}

/** The exact path first, then each '/*' prefix from the longest, each for the method and '*'. */
function candidates(method: string, path: string): string[] {
  const bare = path.split('?')[0] as string;
  const paths = [bare];
  const parts = bare.split('/');
  for (let end = parts.length - 1; end > 0; end -= 1)
    paths.push(`${parts.slice(0, end).join('/')}/*`);
  return paths.flatMap((candidate) => [key(method, candidate), key('*', candidate)]);
}

function key(method: string, path: string): string {
  // Tolerate a query string in the path a test gives; controls ignore it.
  const bare = path.split('?')[0] as string;
  return `${method.toUpperCase()} ${bare}`;
}

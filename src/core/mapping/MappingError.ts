import { MyError } from '../protocol/MyError';

/**
 * A server record that doesn't fit its model. The message names the wire path and the kinds involved, never the
 * values, so it can be logged without leaking tokens or personal data.
 */
export class MappingError extends MyError {
  readonly path: string;
  readonly problem: string;

  constructor(path: string, problem: string) {
    super(path === '' ? problem : `${path}: ${problem}`);
    this.path = path;
    this.problem = problem;
  }

  /** The same problem seen from the record that holds this one under `parentPath`. */
  within(parentPath: string): MappingError {
    return new MappingError(joinPath(parentPath, this.path), this.problem);
  }
}

function joinPath(parent: string, child: string): string {
  if (parent === '') return child;
  if (child === '' || child.startsWith('[')) return `${parent}${child}`;
  return `${parent}.${child}`;
}

/** A point of a drawing, in chart coordinates, so that it moves with the prices. */
export interface PencilPoint {
  /** Server seconds. */
  time: number;
  price: number;
}

export interface PencilStroke {
  /** 0xRRGGBBAA. */
  color: number;
  /** Drawing units (points). */
  width: number;
  points: readonly PencilPoint[];
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** Where a chart point stands on the screen now. */
export type PencilProjection = (point: PencilPoint) => ScreenPoint;

/**
 * The strokes of one chart's asset, with the steps behind them: each stroke or erase is one step, undo and redo
 * walk the steps, and a new step drops the steps undone before it.
 */
export class PencilHistory {
  private steps: (readonly PencilStroke[])[] = [[]];
  private at = 0;

  get strokes(): readonly PencilStroke[] {
    return this.steps[this.at];
  }

  get canUndo(): boolean {
    return this.at > 0;
  }

  get canRedo(): boolean {
    return this.at < this.steps.length - 1;
  }

  push(strokes: readonly PencilStroke[]): void {
    this.steps = [...this.steps.slice(0, this.at + 1), strokes];
    this.at = this.steps.length - 1;
  }

  undo(): boolean {
    if (!this.canUndo) return false;
    this.at -= 1;
    return true;
  }

  redo(): boolean {
    if (!this.canRedo) return false;
    this.at += 1;
    return true;
  }

  /** Every stroke and every step goes. */
  clear(): void {
    this.steps = [[]];
    this.at = 0;
  }
}

function distanceToSegment(point: ScreenPoint, from: ScreenPoint, to: ScreenPoint): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const lengthSquared = dx * dx + dy * dy;
  const share =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - from.x) * dx + (point.y - from.y) * dy) / lengthSquared));
  return Math.hypot(point.x - (from.x + share * dx), point.y - (from.y + share * dy));
}

function nearPath(point: ScreenPoint, path: readonly ScreenPoint[], radius: number): boolean {
  if (path.length === 1) return Math.hypot(point.x - path[0].x, point.y - path[0].y) <= radius;
  for (let index = 1; index < path.length; index += 1) {
    if (distanceToSegment(point, path[index - 1], path[index]) <= radius) return true;
  }
  return false;
}

/** The stroke's points with points added between them, so that no two are more than `spacing` apart on screen. */
function densified(points: readonly PencilPoint[], project: PencilProjection, spacing: number): PencilPoint[] {
  const result: PencilPoint[] = [];
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    const previous = points[index - 1];
    if (previous) {
      const from = project(previous);
      const to = project(point);
      const pieces = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / spacing);
      for (let piece = 1; piece < pieces; piece += 1) {
        const share = piece / pieces;
        result.push({
          time: previous.time + (point.time - previous.time) * share,
          price: previous.price + (point.price - previous.price) * share,
        });
      }
    }
    result.push(point);
  }
  return result;
}

/**
 * The strokes left after an eraser `width` wide passed along `path`: the parts within half its width are gone, so
 * a stroke cut through becomes two. The same list when nothing was touched.
 */
export function eraseAlong(
  strokes: readonly PencilStroke[],
  path: readonly PencilPoint[],
  width: number,
  project: PencilProjection,
): readonly PencilStroke[] {
  if (path.length === 0 || strokes.length === 0) return strokes;
  const radius = width / 2;
  const screenPath = path.map(project);
  let touched = false;
  const result: PencilStroke[] = [];
  for (const stroke of strokes) {
    const kept: PencilPoint[][] = [[]];
    let cut = false;
    for (const point of densified(stroke.points, project, Math.max(1, radius / 2))) {
      if (nearPath(project(point), screenPath, radius)) {
        cut = true;
        if (kept[kept.length - 1].length > 0) kept.push([]);
      } else {
        kept[kept.length - 1].push(point);
      }
    }
    if (!cut) {
      result.push(stroke);
      continue;
    }
    touched = true;
    for (const points of kept) if (points.length > 1) result.push({ ...stroke, points });
  }
  return touched ? result : strokes;
}

import type { ICruiseResult, IReporterOutput, IViolation } from 'dependency-cruiser';

type Severity = 'error' | 'warn' | 'info';

/**
 * One import as it was written, with what the rules say of it. A rule that follows chains reports every file that
 * reaches a file it forbids, once for each such file, so a single wrong import deep in the graph is hundreds of
 * violations; here they are one.
 */
export interface WrongImport {
  from: string;
  to: string;
  severity: Severity;
  /** The rules it breaks, in the order first met. */
  rules: string[];
  /** The files that the rules keep from `from` and the import brings in; `to` among them when it is one. */
  reached: Set<string>;
  /** The files from `to` on to the nearest of `reached`; empty when `to` is one of them. */
  wayIn: string[];
  /** The circles the import closes, each as its files from `to` on round to `from`, the shortest first. */
  circles: string[][];
}

/** A rule broken by a file as a whole rather than by one of its imports (an import it must have and lacks). */
export interface WrongFile {
  from: string;
  severity: Severity;
  rule: string;
}

const SEVERITY_ORDER: Severity[] = ['error', 'warn', 'info'];

/** A circle as dependency-cruiser reports it: its files from the one it was entered at round to that one again. */
interface Circle {
  files: string[];
  severity: Severity;
  rule: string;
}

/** Ignored violations are left out before any is read; the type still holds them. */
const severityOf = ({ rule }: IViolation): Severity => (rule.severity === 'ignore' ? 'info' : rule.severity);

const edgeKey = (from: string, to: string) => `${from}\n${to}`;

/** The files of a way from `from`, both ends included: a chain ends at its violation's `to`, a circle at `from`. */
function wayOf(from: string, links: { name: string }[], end: string): string[] {
  const way = [from, ...links.map(({ name }) => name)];
  return way[way.length - 1] === end ? way : [...way, end];
}

/** The violations grouped by the import written that accounts for each. */
export function groupViolations(violations: readonly IViolation[]): { imports: WrongImport[]; files: WrongFile[] } {
  const shown = violations.filter(({ rule }) => rule.severity !== 'ignore');
  const imports = new Map<string, WrongImport>();
  const files: WrongFile[] = [];

  const importOf = (from: string, to: string, severity: Severity) => {
    const key = edgeKey(from, to);
    const found = imports.get(key) ?? { from, to, severity, rules: [], reached: new Set(), wayIn: [], circles: [] };
    imports.set(key, found);
    if (SEVERITY_ORDER.indexOf(severity) < SEVERITY_ORDER.indexOf(found.severity)) found.severity = severity;
    return found;
  };
  const addRule = (found: WrongImport, rule: string) => {
    if (!found.rules.includes(rule)) found.rules.push(rule);
  };

  /** The rules that forbid each file reaching another, by the pair. */
  const reachRules = new Map<string, string[]>();
  for (const violation of shown) {
    if (violation.via === undefined) continue;
    const key = edgeKey(violation.from, violation.to);
    reachRules.set(key, [...(reachRules.get(key) ?? []), violation.rule.name]);
  }

  const circles: Circle[] = [];
  const circleKeys = new Set<string>();
  for (const violation of shown) {
    const severity = severityOf(violation);
    if (violation.cycle !== undefined) {
      const files = wayOf(violation.from, violation.cycle, violation.from);
      // Each file of a circle reports it again, entered at that file.
      const key = files
        .slice(1)
        .map((file, index) => edgeKey(files[index], file))
        .sort()
        .join('\n\n');
      if (!circleKeys.has(key)) circles.push({ files, severity, rule: violation.rule.name });
      circleKeys.add(key);
    } else if (violation.via !== undefined) {
      // The import to blame is the one out of the last file on the way that a rule itself keeps from the file
      // reached: the files before it reach that file through it.
      const chain = wayOf(violation.from, violation.via, violation.to);
      let at = chain.length - 2;
      while (at > 0 && !reachRules.has(edgeKey(chain[at], violation.to))) at -= 1;
      const found = importOf(chain[at], chain[at + 1], severity);
      for (const rule of reachRules.get(edgeKey(chain[at], violation.to)) ?? [violation.rule.name])
        addRule(found, rule);
      const wayIn = chain.slice(at + 2);
      if (found.reached.size === 0 || wayIn.length < found.wayIn.length) found.wayIn = wayIn;
      found.reached.add(violation.to);
    } else if (violation.type === 'module') {
      files.push({ from: violation.from, severity, rule: violation.rule.name });
    } else {
      const found = importOf(violation.from, violation.to, severity);
      addRule(found, violation.rule.name);
      found.wayIn = [];
      found.reached.add(violation.to);
    }
  }

  groupCircles(circles, imports, importOf, addRule);
  for (const found of imports.values()) {
    found.circles.sort((a, b) => a.length - b.length || a.join('\n').localeCompare(b.join('\n')));
  }
  return {
    imports: [...imports.values()].sort((a, b) => edgeKey(a.from, a.to).localeCompare(edgeKey(b.from, b.to))),
    files,
  };
}

/**
 * Hands each circle to a wrong import it runs through; a circle through none goes with the import that most of the
 * circles left run through, which is the one that closed them when a single import did.
 */
function groupCircles(
  circles: Circle[],
  imports: Map<string, WrongImport>,
  importOf: (from: string, to: string, severity: Severity) => WrongImport,
  addRule: (found: WrongImport, rule: string) => void,
) {
  const edgesOf = ({ files }: Circle) => files.slice(1).map((file, index) => [files[index], file]);
  const give = (circle: Circle, found: WrongImport) => {
    addRule(found, circle.rule);
    const round = circle.files.slice(0, -1);
    const at = round.findIndex((file, index) => file === found.from && round[(index + 1) % round.length] === found.to);
    const toAt = (at + 1) % round.length;
    found.circles.push([...round.slice(toAt), ...round.slice(0, toAt)].slice(1));
  };

  let left = circles.filter((circle) => {
    const through = edgesOf(circle).find(([from, to]) => imports.has(edgeKey(from, to)));
    if (through === undefined) return true;
    give(circle, importOf(through[0], through[1], circle.severity));
    return false;
  });
  while (left.length > 0) {
    const counts = new Map<string, number>();
    for (const circle of left) {
      for (const key of new Set(edgesOf(circle).map(([from, to]) => edgeKey(from, to)))) {
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const [busiest] = [...counts].sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))[0];
    const [from, to] = busiest.split('\n');
    const found = importOf(from, to, left[0].severity);
    left = left.filter((circle) => {
      if (!edgesOf(circle).some(([edgeFrom, edgeTo]) => edgeKey(edgeFrom, edgeTo) === busiest)) return true;
      give(circle, found);
      return false;
    });
  }
}

/** Files on a way, one a line, each but the last followed by an arrow to the next. */
const wayLines = (files: string[]) =>
  files.map((file, index) => `      ${file}${index < files.length - 1 ? ' →' : ''}`);

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * The report's lines: each wrong import once, "SEVERITY RULES: FROM → TO", then the way on to the nearest file the rules
 * forbid where TO is not one, and how many more files it brings in; an import that only closes circles shows the
 * shortest, and how many more run through it.
 */
export function reportLines(imports: readonly WrongImport[], files: readonly WrongFile[]): string[] {
  const lines: string[] = [];
  for (const found of imports) {
    lines.push(`  ${found.severity} ${found.rules.join(', ')}: ${found.from} → ${found.to}`);
    if (found.reached.size === 0) {
      lines.push(...wayLines(found.circles[0]));
      if (found.circles.length > 1)
        lines.push(`      and ${counted(found.circles.length - 1, 'more circle', 'more circles')} through it`);
      continue;
    }
    lines.push(...wayLines(found.wayIn));
    if (found.reached.size > 1)
      lines.push(`      and ${counted(found.reached.size - 1, 'file', 'files')} reached beyond it`);
    if (found.circles.length > 0)
      lines.push(`      and ${counted(found.circles.length, 'circle', 'circles')} through it`);
  }
  for (const { severity, rule, from } of files) lines.push(`  ${severity} ${rule}: ${from}`);
  return lines;
}

/**
 * The import check's reporter (dependency-cruiser's plugin, loaded through wrongImportsReporter.cjs): the violations
 * grouped by the import written. It fails when any of them is an error.
 */
export function wrongImportsReport({ summary }: ICruiseResult): IReporterOutput {
  const { imports, files } = groupViolations(summary.violations);
  const cruised = `${summary.totalCruised} modules, ${summary.totalDependenciesCruised ?? 0} dependencies cruised`;
  const entries = imports.length + files.length;
  if (entries === 0) return { output: `✔ no dependency violations found (${cruised})\n`, exitCode: 0 };
  const violations = summary.violations.filter(({ rule }) => rule.severity !== 'ignore').length;
  const summaryLine =
    `x ${counted(entries, 'import', 'imports')} to mend ` +
    `(${counted(violations, 'violation', 'violations')} of the rules). ${cruised}.`;
  // Not the count of errors, as dependency-cruiser's own reporters answer: an exit code keeps only its last 8 bits.
  const failed = [...imports, ...files].some(({ severity }) => severity === 'error');
  return { output: `${[...reportLines(imports, files), '', summaryLine].join('\n')}\n`, exitCode: failed ? 1 : 0 };
}

/*
 * Reads Android manifests into plain records and works out which permissions remain once the
 * libraries' manifests join the app's. Parsing turns the XML into raw elements keyed by their
 * prefixed attribute names, then maps these to lists that are empty where the manifest has no such
 * element. The merge takes manifests already parsed this way and changes none of them.
 */
import { XMLParser } from 'fast-xml-parser';

type Attributes = Record<string, string | undefined>;

interface IntentFilterElement {
  action?: Attributes[];
  category?: Attributes[];
  data?: Attributes[];
}

interface ActivityElement {
  'android:name'?: string;
  'android:launchMode'?: string;
  'intent-filter'?: IntentFilterElement[];
}

interface ManifestElement {
  'uses-permission'?: Attributes[];
  application?: { activity?: ActivityElement[] }[];
}

export interface IntentFilter {
  actions: string[];
  categories: string[];
  schemes: string[];
}

export interface Activity {
  name: string;
  launchMode?: string;
  intentFilters: IntentFilter[];
}

export interface PermissionDeclaration {
  name: string;
  maxSdkVersion?: string;
  /** `tools:node="remove"`: the merge drops the permission, whoever declares it. */
  removed: boolean;
}

export interface AndroidManifest {
  permissions: PermissionDeclaration[];
  activities: Activity[];
}

/**
 * Tags parsed as arrays even when they occur once. Without this a lone element would come out as
 * an object, and the `map` and `flatMap` calls below would fail on it.
 */
const REPEATED = new Set(['uses-permission', 'application', 'activity', 'intent-filter', 'action', 'category', 'data']);

/**
 * The parser skips attributes by default and prefixes their names when it keeps them; the empty
 * prefix lets the code look up `android:name` as the manifest spells it.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (tagName) => REPEATED.has(tagName),
});

function valuesOf(elements: Attributes[] | undefined, attribute: string): string[] {
  // An element without the attribute adds nothing, since `flatMap` flattens the empty array away:
  // a `data` element with only a host gives no scheme.
  return (elements ?? []).flatMap((element) => element[attribute] ?? []);
}

function intentFilterOf(filter: IntentFilterElement): IntentFilter {
  return {
    actions: valuesOf(filter.action, 'android:name'),
    categories: valuesOf(filter.category, 'android:name'),
    schemes: valuesOf(filter.data, 'android:scheme'),
  };
}

export function parseAndroidManifest(xml: string): AndroidManifest {
  const { manifest } = parser.parse(xml) as { manifest: ManifestElement };
  const activities = (manifest.application ?? []).flatMap((application) => application.activity ?? []);
  return {
    permissions: (manifest['uses-permission'] ?? []).map((permission) => ({
      name: permission['android:name'] ?? '',
      maxSdkVersion: permission['android:maxSdkVersion'],
      removed: permission['tools:node'] === 'remove',
    })),
    activities: activities.map((activity) => ({
      name: activity['android:name'] ?? '',
      launchMode: activity['android:launchMode'],
      intentFilters: (activity['intent-filter'] ?? []).map(intentFilterOf),
    })),
  };
}

/**
 * The permissions an app built from these manifests asks for, as Gradle's manifest merge makes them: the app's own
 * declarations come first, a library's add only what the app does not name, and a removal drops a permission.
 */
export function mergedPermissions(
  app: AndroidManifest,
  libraries: AndroidManifest[],
): Omit<PermissionDeclaration, 'removed'>[] {
  // Removed permissions stay in the map until the end, so that their names still block a library's
  // declaration of the same permission.
  const named = new Map(app.permissions.map((permission) => [permission.name, permission]));
  for (const library of libraries) {
    for (const permission of library.permissions) {
      // The first library to name a permission settles its `maxSdkVersion`; later ones are passed
      // over.
      if (!named.has(permission.name)) named.set(permission.name, permission);
    }
  }
  return [...named.values()]
    .filter((permission) => !permission.removed)
    .map(({ name, maxSdkVersion }) => (maxSdkVersion ? { name, maxSdkVersion } : { name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

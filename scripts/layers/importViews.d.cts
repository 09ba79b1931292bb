/** How the import check reads the imports in a view (importViews.cjs). */
export interface ImportView {
  /** The extensions a path resolves with, in the order they are tried. */
  extensions: string[];
  /** Whether type-only imports count. */
  typeImportsCount: boolean;
}

export declare const IMPORT_VIEWS: readonly string[];
export declare function buildExtensions(platform: string): string[];
export declare function importView(view: string): ImportView;
